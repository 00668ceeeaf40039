/*
 * Turns the profile's single modal request into the matching dialog, so at most one kind is asked
 * for at a time. The avatar, level and badge dialogs are mounted only while requested and lose
 * their state when closed, whereas the pin limit dialog stays mounted and is switched by its open
 * prop. Each of them reports back through the same onClose, and the caller then clears the
 * request.
 */
import { StyleSheet } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { AvatarPicker } from './AvatarPicker';
import { BadgeInfoModal } from './BadgeInfoModal';
import { LevelInfoModal } from './LevelInfoModal';
import type { ProfilePageData } from './profilePageData';
import type { ProfileModalRequest } from './useProfileActions';

const PIN_ICON = ['M12 17v5', 'M9 3h6l-1 7 4 4H6l4-4-1-7z'];

export type ProfileModalsProps = {
  data: ProfilePageData;
  /**
   * Null means no dialog; the kind field decides which one is drawn.
   */
  modal: ProfileModalRequest | null;
  onClose: () => void;
  refresh: () => Promise<void>;
  fumoIndex: CatalogEntry[];
};

/** The dialog the profile asked for: avatar, level, badge or the pin limit. */
export function ProfileModals({ data, modal, onClose, refresh, fumoIndex }: ProfileModalsProps) {
  // The level dialog needs this, so a level request without popularity data draws nothing. When
  // only single fields are missing, it gets level 0, 0 points and a next level at 100.
  const popularity = data.popularity;
  return (
    <>
      {modal?.kind === 'avatar' ? (
        <AvatarPicker fumoIndex={fumoIndex} onClose={onClose} refresh={refresh} />
      ) : null}
      {modal?.kind === 'level' && popularity ? (
        <LevelInfoModal
          userId={data.profile.id}
          level={popularity.level ?? 0}
          points={popularity.points ?? 0}
          next={popularity.nextLevelPoints ?? 100}
          onClose={onClose}
        />
      ) : null}
      {modal?.kind === 'badge' ? (
        <BadgeInfoModal value={modal.value} label={modal.label} onClose={onClose} />
      ) : null}
      <SiteModal
        open={modal?.kind === 'pinLimit'}
        title={m.pin_limit_title()}
        showCloseButton={false}
        icon={<SvgPaths paths={PIN_ICON} color="#ec4899" size={32} filled />}
        onClose={onClose}
        actions={
          <SiteButton variant="primary" size="lg" label={m.pin_limit_dismiss()} onPress={onClose} />
        }
      >
        <HtmlText html={m.pin_limit_body()} weight="medium" size={16} style={styles.center} />
      </SiteModal>
    </>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
