/*
 * Draws up to three cards: the guide's examples, the questions with their HTML answers, and an
 * invitation to Discord. A card without data is left out, so a document with none of the three
 * renders nothing. The same three conditions decide hasPublishingGuide in sitePages, so a change
 * to one of them belongs in both places.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { openWebUrl } from '../../shell/site/openWebUrl';
import { AppText } from '../../shell/theme/AppText';
import { SiteButton } from '../../shell/ui/SiteButton';
import { Card } from './Card';
import { GuideItemCard } from './GuideItemCard';
import type { GuidelinesDoc } from './sitePages';

/** The publishing guide: its examples, the questions and the community's Discord. */
export function PublishingGuide({ doc }: { doc: GuidelinesDoc }) {
  // Text and address are needed together; either one alone gives null and no card. Keeping the
  // address in a constant also lets TypeScript remember inside the press handler that it is a
  // string, which it would not do for a property of the document.
  const discord = doc.discordDescription && doc.discordUrl ? doc.discordUrl : null;
  return (
    <>
      {doc.guideItems.length > 0 ? (
        <Card>
          <AppText weight="black" size={22} accessibilityRole="header">
            {m.guidelines_guide_title()}
          </AppText>
          <View style={styles.items}>
            {doc.guideItems.map((item, i) => (
              <GuideItemCard key={`${i}-${item.title}`} item={item} />
            ))}
          </View>
        </Card>
      ) : null}
      {doc.faqs.length > 0 ? (
        <Card>
          <AppText weight="black" size={22} accessibilityRole="header">
            {m.guidelines_faq_title()}
          </AppText>
          {doc.faqs.map((faq, i) => (
            <View key={`${i}-${faq.question}`} style={styles.faq}>
              <AppText weight="extrabold" size={15}>
                {faq.question}
              </AppText>
              <HtmlText html={faq.answer} size={14} tone="muted" />
            </View>
          ))}
        </Card>
      ) : null}
      {discord ? (
        <Card>
          <HtmlText html={doc.discordDescription} size={15} />
          <SiteButton
            variant="primary"
            onPress={() => openWebUrl(discord)}
            label={m.privacy_join_discord()}
          />
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  items: { gap: 12 },
  faq: { gap: 4 },
});
