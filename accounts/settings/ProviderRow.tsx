import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import type { IconRecord } from '../login/loginIcons';
import { LoginIcon } from '../login/LoginIcon';
import { SmallBtn } from './SmallBtn';

export type ProviderRowProps = {
  label: string;
  icon: IconRecord;
  linked: boolean;
  detail: string | null;
  /** with a single linked provider there is no unlink, so the last way to sign in stays */
  canUnlink: boolean;
  connectLabel: string;
  connectColor: string;
  busy: boolean;
  onConnect: () => void;
  onUnlink: () => void;
  /** a further action beside a linked provider (Discord's role sync lives on its own screen) */
  manage?: { label: string; onPress: () => void };
};

/** One sign-in provider of the account: linked with its detail, or a button to connect it. */
export function ProviderRow(props: ProviderRowProps) {
  const { colors, isDark } = useTheme();
  return (
    <View style={styles.row}>
      <LoginIcon icon={props.icon} color={colors.text} size={22} />
      <View style={styles.name}>
        <AppText weight="bold" style={{ color: isDark ? colors.text : '#374151' }}>
          {props.label}
        </AppText>
        {props.detail ? (
          <AppText size={12} tone="muted" numberOfLines={1}>
            ({props.detail})
          </AppText>
        ) : null}
      </View>
      {props.linked && props.manage ? (
        <SmallBtn label={props.manage.label} onPress={props.manage.onPress} />
      ) : null}
      {props.linked ? (
        props.canUnlink ? (
          <SmallBtn
            label={m.profile_unlink()}
            bg={TW.red500}
            color="#ffffff"
            disabled={props.busy}
            onPress={props.onUnlink}
          />
        ) : null
      ) : (
        <SmallBtn
          label={props.connectLabel}
          bg={props.connectColor}
          color="#ffffff"
          disabled={props.busy}
          onPress={props.onConnect}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  name: { flex: 1 },
});
