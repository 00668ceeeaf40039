/*
 * Draws the step in which the user chooses fumos: the current selection with copy counters, then a
 * search field, brand and ownership filters, and a grid of matches. The selection, search text and
 * brand live in the wizard and arrive through the snapshot `s`; only the ownership filter is
 * local. On each render `filterFumos` narrows the data to a list of keys, and the grid draws the
 * first `shown` of them. Presses go back to the wizard, which supplies the next snapshot.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { parseFumoCharacterKey } from '../catalog/fumoEntry';
import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SearchBar } from '../shell/ui/SearchBar';
import { SiteButton } from '../shell/ui/SiteButton';
import { filterFumos } from './uploadFumoData';
import { displayName, Heading, openLightbox, Pill, type StepProps, stepStyles } from './stepPieces';

/**
 * The selected rows come from `s.selected` and not from the filtered keys. A fumo that the search
 * or brand filter hides in the grid can therefore still be counted up or removed.
 */
export function FumoStep({ wizard, s, owned, shown }: StepProps) {
  const { colors } = useTheme();
  // Resets to off when the step is mounted again, unlike the search text and the brand, which the
  // wizard keeps.
  const [onlyOwned, setOnlyOwned] = useState(false);
  const { d } = wizard.context();
  // The Set folds the brands of all fumos into one pill per brand, and sorting keeps the order of
  // the pills independent of the order in the data.
  const brands = [...new Set(Object.values(d.brands))].sort();
  // Filtering comes before the cut to `shown`, so a match far down the full list still reaches the
  // grid. If 200 keys match and `shown` is 60, the first 60 are drawn.
  const keys = filterFumos(d, {
    search: s.fumoSearch,
    brand: s.brand,
    onlyOwned,
    ownedChars: owned,
    // Gives the filter the name for display, looked up with the character slug taken from the key.
    // Inside this call the option hides nothing from the rest of the component, which uses the
    // imported `displayName(wizard, key)`.
    displayName: (name, key) =>
      getFumoDisplayNameFor(name, parseFumoCharacterKey(key).characterSlug),
  });
  return (
    <View style={stepStyles.gap}>
      <Heading
        title={m.upload_fumo_question()}
        sub={s.selected.length === 0 ? m.upload_fumo_required() : undefined}
      />
      {s.selected.length > 0 ? (
        <AppText weight="bold" size={13} tone="muted">
          {m.upload_fumo_selected({ count: s.selected.length })}
        </AppText>
      ) : null}
      {s.selected.map((key) => {
        const name = displayName(wizard, key);
        // The counter appears only when more than one copy is allowed, and this number is also its
        // upper end.
        const most = wizard.maxCopiesOf(key);
        // A selected key without stored versions counts as one copy. With a count of 1 and a
        // maximum of 3, minus is disabled and plus asks for 2; at 3 plus is disabled, so the
        // buttons stay within 1 to the maximum.
        const count = s.versions[key]?.length ?? 1;
        return (
          <View key={key} style={[stepStyles.chip, { borderColor: colors.border }]}>
            <AppText weight="bold" size={13} style={stepStyles.grow}>
              {name}
            </AppText>
            {most > 1 ? (
              <View style={stepStyles.row}>
                <SiteButton
                  size="sm"
                  label="−"
                  disabled={count <= 1}
                  accessibilityLabel={m.upload_copy_fewer({ name })}
                  onPress={() => wizard.setCopyCount(key, count - 1)}
                />
                <AppText weight="black" size={14}>
                  {count}
                </AppText>
                <SiteButton
                  size="sm"
                  label="+"
                  disabled={count >= most}
                  accessibilityLabel={m.upload_copy_more({ name })}
                  onPress={() => wizard.setCopyCount(key, count + 1)}
                />
              </View>
            ) : null}
            <SiteButton
              size="sm"
              label="×"
              accessibilityLabel={m.upload_remove_fumo({ name })}
              onPress={() => wizard.toggleFumo(key)}
            />
          </View>
        );
      })}
      <SearchBar
        value={s.fumoSearch}
        onChangeText={(fumoSearch) => wizard.update({ fumoSearch })}
        onClear={() => wizard.update({ fumoSearch: '' })}
        placeholder={m.common_search()}
        startOpen
      />
      <View style={stepStyles.wrap}>
        <Pill
          label={m.upload_fumo_brand_all()}
          on={s.brand === 'all'}
          onPress={() => wizard.update({ brand: 'all' })}
        />
        {brands.map((brand) => (
          <Pill
            key={brand}
            label={brand}
            on={s.brand === brand}
            onPress={() => wizard.update({ brand })}
          />
        ))}
        <Pill
          label={m.upload_filter_owned()}
          on={onlyOwned}
          onPress={() => setOnlyOwned(!onlyOwned)}
        />
      </View>
      <View style={stepStyles.grid}>
        {keys.slice(0, shown).map((key) => {
          const name = displayName(wizard, key);
          // Drives both the thicker coloured border and the selected state announced to screen
          // readers, so the two cannot disagree.
          const on = s.selected.includes(key);
          // The number of entries for this key, not of copies chosen. It is shown as a badge from
          // 2 upwards; a missing entry list counts as 0 and shows none.
          const versions = d.entries[key]?.length ?? 0;
          // The magnifier is a Pressable inside the cell's Pressable. React Native gives the touch
          // to the innermost one, so enlarging the picture does not also press the fumo.
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={m.upload_select_fumo({ name })}
              accessibilityState={{ selected: on }}
              onPress={() => wizard.pressFumo(key)}
              style={[
                stepStyles.cell,
                { borderColor: on ? colors.primary : colors.border, borderWidth: on ? 3 : 1 },
              ]}
            >
              <Image
                source={siteImage(d.images[key], 200)}
                style={stepStyles.cellImage}
                contentFit="contain"
              />
              <AppText size={11} weight="bold" numberOfLines={2} style={stepStyles.center}>
                {name}
              </AppText>
              {versions > 1 ? (
                <AppText size={10} weight="black" tone="primary" style={stepStyles.badge}>
                  {versions}
                </AppText>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={m.upload_view_enlarged({ name })}
                hitSlop={6}
                onPress={() => openLightbox(wizard, d.images[key] ?? '', name)}
                style={[
                  stepStyles.zoom,
                  { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
              >
                <AppText size={11}>🔍</AppText>
              </Pressable>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
