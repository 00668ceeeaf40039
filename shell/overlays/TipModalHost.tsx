/*
 * Shows the tip dialog whenever the shared open flag in the tipModal store is true. The flag lives
 * outside the component, so other code can open the dialog without a prop or a reference to this
 * host, which has to be mounted for anything to appear.
 */
import { StyleSheet } from 'react-native';

import { kofiUrl } from '../../core/config';
import { m } from '../../messages';
import { openWebUrl } from '../site/openWebUrl';
import { AppText } from '../theme/AppText';
import { SiteButton } from '../ui/SiteButton';
import { SiteModal } from '../ui/SiteModal';
import { closeTipModal, useTipModalOpen } from './tipModal';

/** The tip dialog, opened through openTipModal. */
export function TipModalHost() {
  const open = useTipModalOpen();
  return (
    <SiteModal
      open={open}
      title={m.home_tip_modal_title()}
      onClose={closeTipModal}
      maxWidth="sm"
      actions={
        <SiteButton
          variant="accent"
          label={m.home_tip_modal_btn()}
          onPress={() => {
            // Closed first, so the dialog is already gone when the user comes back from the web
            // page.
            closeTipModal();
            openWebUrl(kofiUrl());
          }}
        />
      }
    >
      <AppText tone="muted" size={14} style={styles.desc}>
        {m.home_tip_modal_desc()}
      </AppText>
    </SiteModal>
  );
}

const styles = StyleSheet.create({ desc: { lineHeight: 20 } });
