/*
 * Loads the terms through their schema and shows an index card above the numbered sections. Both
 * are built from the same list and share one map: the sections store their views in it, and the
 * index reads them on a press. Switching to the original swaps the list for both at once.
 */
import { useState } from 'react';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Card } from './Card';
import { LegalIndex } from './LegalIndex';
import { Numbered, type SectionAnchors } from './Numbered';
import { PageTop } from './PageTop';
import { SitePage } from './SitePage';
import { TERMS_PAGE_PATH, TermsPageSchema } from './sitePages';
import { useSitePage } from './useSitePage';

/**
 * Goes into the index slugs and the section names alike. The two must come out equal, such as
 * "terms-1" for the first section, or a press finds no view.
 */
const ANCHOR_PREFIX = 'terms-';

/** The terms with their index. */
export function TermsScreen() {
  const page = useSitePage(TERMS_PAGE_PATH, TermsPageSchema);
  const [showOriginal, setShowOriginal] = useState(false);
  // Created once and kept for the life of the screen, so both children work on the same map. Refs
  // change it in place without causing a render, which is enough because it is read only on a
  // press.
  const [anchors] = useState<SectionAnchors>(() => new Map());
  const original = page.data?.original;
  // Without an original the loaded terms stay on screen even when the flag is true.
  const doc = showOriginal && original ? original : page.data?.termsData;
  const index = (doc?.sections ?? []).map((section, i) => ({
    slug: `${ANCHOR_PREFIX}${i + 1}`,
    title: `${i + 1}. ${section.title}`,
  }));
  return (
    <SitePage testID="terms-page" pending={page.isPending} error={page.error} onRetry={page.retry}>
      {doc ? (
        <>
          <PageTop
            path="/terms"
            translated={Boolean(page.data?.translated)}
            original={Boolean(original)}
            showOriginal={Boolean(original) && showOriginal}
            onToggle={() => setShowOriginal((shown) => !shown)}
          />
          <Card offset={6}>
            <AppText weight="black" size={20} accessibilityRole="header">
              {m.legal_index_title()}
            </AppText>
            <LegalIndex sections={index} anchors={anchors} />
          </Card>
          <Card>
            <Numbered items={doc.sections} anchors={anchors} anchorPrefix={ANCHOR_PREFIX} />
          </Card>
        </>
      ) : null}
    </SitePage>
  );
}
