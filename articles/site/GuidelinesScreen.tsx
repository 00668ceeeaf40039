/*
 * Loads the guidelines and shows the numbered rules in a card, followed by the publishing guide.
 * One chosen document, translated or original, feeds both parts, so the toggle in PageTop switches
 * them together. A ref on the view around the guide links it to the jump button at the top.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useScrollIntoView } from '../../shell/theme/PageScrollView';
import { RoundIconButton } from '../../shell/ui/RoundIconButton';
import { Card } from './Card';
import { Numbered } from './Numbered';
import { PageTop } from './PageTop';
import { PublishingGuide } from './PublishingGuide';
import { SitePage } from './SitePage';
import { GUIDELINES_PAGE_PATH, GuidelinesPageSchema, hasPublishingGuide } from './sitePages';
import { useSitePage } from './useSitePage';

const JUMP_ICON = 'M12 5v14M5 12l7 7 7-7';

/**
 * Takes the ref itself and reads target.current on the press. The button is rendered before the
 * guide's view is mounted, so a value read during rendering would still be null.
 */
function GuideJump({ target }: { target: React.RefObject<View | null> }) {
  const scrollIntoView = useScrollIntoView();
  return (
    <RoundIconButton
      d={JUMP_ICON}
      label={m.guidelines_guide_title()}
      onPress={() => scrollIntoView(target.current)}
    />
  );
}

/** The community guidelines with the publishing guide. */
export function GuidelinesScreen() {
  // The schema is passed along with the path, so the type of the page data comes from it.
  const page = useSitePage(GUIDELINES_PAGE_PATH, GuidelinesPageSchema);
  const [showOriginal, setShowOriginal] = useState(false);
  const guide = useRef<View>(null);
  const original = page.data?.original;
  // The original is used only when it is wanted and present. If reloaded data comes without one,
  // the page falls back to guidelinesData even though showOriginal is still true, and the flag
  // given to PageTop is combined with the same check so the two agree.
  const doc = showOriginal && original ? original : page.data?.guidelinesData;
  return (
    <SitePage
      testID="guidelines-page"
      pending={page.isPending}
      error={page.error}
      onRetry={page.retry}
    >
      {doc ? (
        <>
          <PageTop
            path="/guidelines"
            translated={Boolean(page.data?.translated)}
            original={Boolean(original)}
            showOriginal={Boolean(original) && showOriginal}
            onToggle={() => setShowOriginal((shown) => !shown)}
            extra={hasPublishingGuide(doc) ? <GuideJump target={guide} /> : undefined}
          />
          <Card>
            <AppText weight="black" size={24} accessibilityRole="header">
              {m.guidelines_rules_section_title()}
            </AppText>
            <Numbered items={doc.rules} />
          </Card>
          <View ref={guide}>
            <PublishingGuide doc={doc} />
          </View>
        </>
      ) : null}
    </SitePage>
  );
}
