/*
 * Draws a compact card for one house: residents' faces, a title, a mail button and one button to
 * claim or leave. It keeps no state of its own; the card data picks the parts, and presses go out
 * through the callbacks. livesHere chooses leaving over claiming, while hasHome only changes the
 * wording of the claim.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import type { HouseCard } from './homes';
import { houseCardTitle } from './houseCardTitle';
import { HudCircle } from './HudCircle';
import { HudIcon } from './HudIcon';
import { VillageAvatar } from './VillageAvatar';

/**
 * onResident passes the username, although the list is keyed by userId. onClaim serves both a
 * first claim and a move and gets no argument, so a parent that treats them differently has to
 * look at hasHome itself.
 */
export type HouseCardViewProps = {
  card: HouseCard;
  onResident: (username: string) => void;
  onIntercom: () => void;
  onClaim: () => void;
  onLeave: () => void;
};

/**
 * Later residents are left out without a counter: of six, the first four in the given order are
 * shown.
 */
const SHOWN_RESIDENTS = 4;

/** The card of the house the player stands at. */
export function HouseCardView({
  card,
  onResident,
  onIntercom,
  onClaim,
  onLeave,
}: HouseCardViewProps) {
  const { colors } = useTheme();
  // Gates the faces and the mail button together, since an empty house has nobody to ring or write
  // to.
  const hasResidents = card.residents.length > 0;
  return (
    <HardShadow offset={4} radius={16}>
      <View testID="house-card" style={[styles.card, { borderColor: colors.border }]}>
        {hasResidents ? (
          <View style={styles.avatars}>
            {card.residents.slice(0, SHOWN_RESIDENTS).map((resident, i) => (
              <Pressable
                key={resident.userId}
                accessibilityRole="button"
                accessibilityLabel={m.village_view_profile_of({ name: resident.username })}
                onPress={() => onResident(resident.username)}
                style={i > 0 ? styles.overlap : undefined}
              >
                <VillageAvatar username={resident.username} image={resident.image} size={36} />
              </Pressable>
            ))}
          </View>
        ) : null}
        <AppText weight="black" size={14} numberOfLines={1} style={styles.title}>
          {houseCardTitle(card)}
        </AppText>
        {hasResidents ? (
          <HudCircle
            size={36}
            testID="house-intercom"
            label={card.livesHere ? m.village_mailbox_mine() : m.village_intercom_title()}
            onPress={onIntercom}
          >
            <HudIcon name="mail" size={16} color={colors.text} />
          </HudCircle>
        ) : null}
        {card.livesHere ? (
          <SiteButton
            variant="secondary"
            size="sm"
            label={m.village_home_leave()}
            onPress={onLeave}
          />
        ) : (
          <SiteButton
            variant="primary"
            size="sm"
            label={card.hasHome ? m.village_home_move() : m.village_home_claim()}
            onPress={onClaim}
          />
        )}
      </View>
    </HardShadow>
  );
}

/**
 * Faces after the first slide 8 under their neighbour, so four faces 36 wide take 36 + 3 × 28 =
 * 120. The title may shrink and is cut to one line, which leaves room for the buttons beside a
 * long name.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 16,
    padding: 10,
  },
  avatars: { flexDirection: 'row' },
  overlap: { marginLeft: -8 },
  title: { flexShrink: 1 },
});
