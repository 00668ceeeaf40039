/*
 * Lists the release waves of each size, each with a number, a month and a price. Rows read `state`
 * and send changes through `edit` as functions from one state to the next, addressed by size and
 * position. The number is chosen from options computed for that position, and picking one writes
 * both a label and a type to the wave.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import {
  getReleaseWaveOptionsForIndex,
  getReleaseWaveSelectValue,
} from '../../releases/releaseWaves';
import { AppText } from '../../shell/theme/AppText';
import { SelectField } from '../../shell/ui/SelectField';
import { DateField } from './DateField';
import { ProposalInput } from './ProposalInput';
import { addRelease, releaseWaves, removeRelease, updateRelease } from './proposalReleases';
import type { ProposalSectionProps } from './proposalSection';
import { isValidPrice, parseReleasePrice } from './proposalValues';
import { RemoveButton } from './RemoveButton';
import { SizeCard } from './SizeCard';

function SizeReleases({ state, edit, size }: ProposalSectionProps & { size: string }) {
  // Taken from a helper and not read straight from `state`, so positions used in the edits below
  // must refer to the list this helper returns.
  const waves = releaseWaves(state, size);
  const crawledPrice = state.prices[size];
  // The known price of the size is only a hint in an empty field: a valid 9800 shows as "¥9800"
  // but is not written to the wave. With no valid price the general placeholder is used.
  const pricePlaceholder = isValidPrice(crawledPrice)
    ? `¥${crawledPrice}`
    : m.plushpedia_price_placeholder();
  return (
    <SizeCard
      size={size}
      addLabel={m.plushpedia_add_release()}
      onAdd={() => edit((s) => addRelease(s, size))}
    >
      {waves.map((wave, index) => {
        // Choices depend on the wave's position and on the other waves, so they are computed anew
        // for each row. The label doubles as the select's value, and the whole option travels
        // along because its type is needed when the choice is stored.
        const options = getReleaseWaveOptionsForIndex(waves, index).map((option) => ({
          value: option.label,
          label: m.plushpedia_release_numbered({ num: option.num }),
          option,
        }));
        // The remove button depends on the list. With two or more waves it reads as removing one;
        // a lone wave dated "2024-05" offers to clear the date instead, and a lone wave without a
        // date has no button. Both wordings call `removeRelease`. A price that is not valid shows
        // as an empty field, which lets the placeholder appear.
        return (
          <View key={index} style={styles.wave}>
            <SelectField
              radius={12}
              value={getReleaseWaveSelectValue(wave)}
              options={options}
              onChange={(value) => {
                // The select reports only the label, so the option is looked up again to recover
                // its type.
                const chosen = options.find((item) => item.value === value)?.option;
                // A value that matches no current option changes nothing.
                if (chosen) {
                  edit((s) =>
                    updateRelease(s, size, index, { label: chosen.label, type: chosen.type }),
                  );
                }
              }}
              style={styles.number}
            />
            <View style={styles.grow}>
              <DateField
                value={wave.date ?? ''}
                granularity="month"
                accessibilityLabel={m.plushpedia_release_date_label()}
                onChange={(date) => edit((s) => updateRelease(s, size, index, { date }))}
              />
            </View>
            <AppText weight="black" size={13}>
              ¥
            </AppText>
            <ProposalInput
              value={isValidPrice(wave.price) ? String(wave.price) : ''}
              onChangeText={(text) =>
                edit((s) => updateRelease(s, size, index, { price: parseReleasePrice(text) }))
              }
              keyboardType="number-pad"
              accessibilityHint={m.plushpedia_propose_release_price_hint()}
              placeholder={pricePlaceholder}
              style={styles.price}
            />
            {waves.length > 1 || (wave.date ?? '') !== '' ? (
              <RemoveButton
                label={
                  waves.length > 1
                    ? m.plushpedia_remove_release()
                    : m.plushpedia_clear_release_date()
                }
                onPress={() => edit((s) => removeRelease(s, size, index))}
              />
            ) : null}
          </View>
        );
      })}
    </SizeCard>
  );
}

/** Release waves per size, each with its number, month and price. */
export function ProposalReleaseRows(props: ProposalSectionProps) {
  // Hides the section when release history may not be proposed.
  if (!props.isAllowed('releaseHistory')) return null;
  return (
    <View style={styles.section}>
      <AppText weight="black" size={14}>
        {m.plushpedia_propose_releases()}
      </AppText>
      {props.sizes.map((size) => (
        <SizeReleases key={size} {...props} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  wave: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  number: { minWidth: 120 },
  grow: { flexGrow: 1, minWidth: 110 },
  price: { width: 80 },
});
