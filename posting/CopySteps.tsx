/*
 * Holds three wizard steps that ask about each chosen copy in turn: its version, its size, and
 * whether it is original, bootleg or custom. Each step loops over `wizard.copies()` and draws one
 * card per copy, headed by the same picture and name. Answers are read from the snapshot `s` and
 * written through the wizard's setters. Versions are stored by key and copy index, whereas sizes,
 * bootleg flags and custom names are stored by the copy's `instance`, so the two kinds of lookup
 * must not be mixed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { FUMO_SIZE_ORDER } from '../catalog/fumoSizes';
import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { AuthenticityGuide } from './AuthenticityGuide';
import { CUSTOM_FUMO_NAME_MAX_LENGTH } from './customFumoName';
import { GuideButton } from './GuideButton';
import { sizeLabel } from './sizeLabel';
import type { UploadCopy, UploadWizard } from './uploadWizard';
import { WizardInput } from './WizardInput';
import { displayName, Heading, Pill, type StepProps, stepStyles } from './stepPieces';

/**
 * The heading of a copy's card. It reads the wizard directly instead of taking the snapshot as a
 * prop.
 */
function CopyHead({ wizard, copy }: { wizard: UploadWizard; copy: UploadCopy }) {
  const { d } = wizard.context();
  const items = d.entries[copy.key] ?? [];
  // A slug that matches no entry falls back to the first one, and with no entries `item` is
  // undefined. The picture then comes from `d.images` and the version line reads "Version 1".
  const item = items.find((i) => i.slug === copy.slug) ?? items[0];
  // Copies are numbered only when there are several. With two versions stored for a key, the copy
  // at index 1 is headed "(#2)"; a single copy gets no number.
  const many = (wizard.get().versions[copy.key]?.length ?? 1) > 1;
  return (
    <View style={stepStyles.row}>
      <Image
        source={siteImage(item?.img ?? d.images[copy.key], 120)}
        style={stepStyles.thumb}
        contentFit="contain"
      />
      <View style={stepStyles.grow}>
        <AppText weight="black" size={14}>
          {displayName(wizard, copy.key) + (many ? ` (#${copy.index + 1})` : '')}
        </AppText>
        <AppText tone="muted" size={12}>
          {item?.version || 'Version 1'}
        </AppText>
      </View>
    </View>
  );
}

function Card({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return <View style={[stepStyles.card, { borderColor: colors.border }]}>{children}</View>;
}

/**
 * Shows a card only for copies whose key has more than one entry, since with a single entry there
 * is nothing to choose. The same key may appear in several cards, and `copy.index` keeps their
 * choices apart.
 */
export function VersionStep({ wizard, s }: StepProps) {
  const { d } = wizard.context();
  return (
    <View style={stepStyles.gap}>
      <Heading title={m.upload_step_version()} />
      {wizard
        .copies()
        .filter((copy) => (d.entries[copy.key]?.length ?? 0) > 1)
        .map((copy) => (
          <Card key={copy.instance}>
            <CopyHead wizard={wizard} copy={copy} />
            <View style={stepStyles.wrap}>
              {(d.entries[copy.key] ?? []).map((item) => (
                <Pill
                  key={item.slug}
                  label={item.version || item.slug}
                  on={s.versions[copy.key]?.[copy.index] === item.slug}
                  onPress={() => wizard.setVersion(copy.key, copy.index, item.slug)}
                />
              ))}
            </View>
          </Card>
        ))}
    </View>
  );
}

/**
 * Marks at most one size per copy, compared by `instance`, so two copies of the same key can have
 * different sizes.
 */
export function SizeStep({ wizard, s }: StepProps) {
  const { d } = wizard.context();
  return (
    <View style={stepStyles.gap}>
      <Heading
        title={s.videoMode ? m.upload_fumo_type_heading_video() : m.upload_fumo_type_heading()}
        sub={m.upload_fumo_type_subheading()}
      />
      {wizard.copies().map((copy) => {
        // Looked up by the slug of the chosen version and not by key, so another version can offer
        // other sizes.
        const listed = d.sizes[copy.slug] ?? [];
        // An empty or absent list means no restriction, and each known size is offered. Filtering
        // the shared order, rather than mapping the listed sizes, keeps the pills in one fixed
        // order; a listed size that is not in that order gets no pill.
        const sizes = FUMO_SIZE_ORDER.filter((v) => listed.length === 0 || listed.includes(v));
        return (
          <Card key={copy.instance}>
            <CopyHead wizard={wizard} copy={copy} />
            <View style={stepStyles.wrap}>
              {sizes.map((size) => (
                <Pill
                  key={size}
                  label={sizeLabel(size)}
                  on={s.inst.sizes[copy.instance] === size}
                  onPress={() => wizard.setSize(copy.instance, size)}
                />
              ))}
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Asks for original or bootleg on each copy, and for a name where the copy counts as custom. The
 * stored bootleg flag has three states: false, true and absent. The pills compare with === so that
 * an absent answer does not look like "original".
 */
export function AuthenticityStep({ wizard, s }: StepProps) {
  // Local to the step, so the guide is closed again whenever the step is mounted anew.
  const [guide, setGuide] = useState(false);
  return (
    <View style={stepStyles.gap}>
      <Image
        source={siteImage('/img/bootleg.webp', 300)}
        style={stepStyles.bootleg}
        contentFit="contain"
        accessibilityLabel={m.bootleg_alt_text()}
      />
      <Heading title={m.bootleg_heading()} sub={m.bootleg_description()} />
      <GuideButton onPress={() => setGuide(!guide)} />
      {guide ? <AuthenticityGuide /> : null}
      {wizard.copies().map((copy) => {
        // For a copy the wizard reports as custom, the two pills are replaced by a fixed label and
        // no bootleg answer is asked for here.
        const custom = wizard.isCustomCopy(copy);
        // The name field also appears for a copy that is flagged custom in the snapshot only. Such
        // a copy keeps its original and bootleg pills as well.
        const named = custom || s.inst.custom[copy.instance] === true;
        // The empty default keeps the input controlled and lets the counter start at 0 before a
        // name is stored.
        const name = s.inst.customNames[copy.instance] ?? '';
        // Same numbering rule as in the heading, with one addition: a copy beyond the first is
        // numbered even when the stored versions do not show several.
        const many = (s.versions[copy.key]?.length ?? 1) > 1 || copy.index > 0;
        return (
          <Card key={copy.instance}>
            <CopyHead wizard={wizard} copy={copy} />
            {custom ? (
              <AppText weight="black" size={13} tone="primary">
                {`✓ ${m.post_custom()}`}
              </AppText>
            ) : (
              <View style={stepStyles.wrap}>
                {/* neither is marked until the user picks one */}
                <Pill
                  label={m.bootleg_option_original()}
                  on={s.inst.bootleg[copy.instance] === false}
                  onPress={() => wizard.setBootleg(copy.instance, false)}
                  testID={`original-${copy.instance}`}
                />
                <Pill
                  label={m.bootleg_option_bootleg()}
                  on={s.inst.bootleg[copy.instance] === true}
                  onPress={() => wizard.setBootleg(copy.instance, true)}
                  testID={`bootleg-${copy.instance}`}
                />
              </View>
            )}
            {named ? (
              <View style={stepStyles.gapSmall}>
                <View style={stepStyles.row}>
                  <AppText weight="bold" size={13} style={stepStyles.grow}>
                    {m.upload_custom_fumo_name_label() + (many ? ` (#${copy.index + 1})` : '')}
                    <AppText weight="bold" size={13} style={stepStyles.required}>
                      {' *'}
                    </AppText>
                  </AppText>
                  <AppText tone="muted" size={12}>
                    {`${name.length}/${CUSTOM_FUMO_NAME_MAX_LENGTH}`}
                  </AppText>
                </View>
                <AppText tone="muted" size={12}>
                  {m.upload_custom_fumo_name_hint()}
                </AppText>
                <WizardInput
                  value={name}
                  maxLength={CUSTOM_FUMO_NAME_MAX_LENGTH}
                  placeholder={m.upload_custom_fumo_name_placeholder()}
                  onChangeText={(text) => wizard.setCustomName(copy.instance, text)}
                />
              </View>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}
