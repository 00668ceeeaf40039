import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { NeoButton } from '../shell/ui/NeoButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { toast } from '../shell/ui/toast';
import { cardFailureText } from './cardErrors';
import { respondSuccessText, tradeStatusText } from './respondToTradeText';
import { TradeDetailModal } from './TradeDetailModal';
import { fetchTrades, respondToTrade, TRADES_KEY, type Trade, type TradeAction } from './tradesApi';

type Tab = 'incoming' | 'outgoing' | 'past';

function SmallAction({
  title,
  bg,
  color,
  disabled,
  onPress,
}: {
  title: string;
  bg: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, { backgroundColor: bg, opacity: disabled ? 0.6 : 1 }]}
    >
      <AppText weight="black" size={10} style={{ color }}>
        {title.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

function partnerLabel(trade: Trade): string {
  const username = trade.partner?.username ?? '';
  return trade.isCreator
    ? m.plushdeck_trade_outgoing_label({ username })
    : m.plushdeck_trade_incoming_label({ username });
}

/** The user's trades in tabs, with their answers; reloaded after every answer. */
export function TradesModal({
  onClose,
  onChanged,
}: {
  onClose: () => void;
  onChanged?: () => void;
}) {
  const { colors, isDark } = useTheme();
  const client = useQueryClient();
  const query = useQuery({ queryKey: TRADES_KEY, queryFn: fetchTrades });
  const [tab, setTab] = useState<Tab>('incoming');
  const [cancelling, setCancelling] = useState<string | null>(null);
  const [answering, setAnswering] = useState<string | null>(null);
  const [detail, setDetail] = useState<Trade | null>(null);

  const respond = async (id: string, action: TradeAction) => {
    const mark = action === 'cancel' ? setCancelling : setAnswering;
    mark(id);
    try {
      await respondToTrade(id, action);
      toast.show(respondSuccessText(action), 'success');
      await client.invalidateQueries({ queryKey: TRADES_KEY });
      onChanged?.();
    } catch (error) {
      toast.show(cardFailureText(error, m.plushdeck_trade_det_error_toast()), 'error');
    } finally {
      mark(null);
    }
  };

  const lists = query.data;
  const shown: Trade[] = !lists
    ? []
    : tab === 'incoming'
      ? lists.incomingPending
      : tab === 'outgoing'
        ? lists.outgoingPending
        : [...lists.expired, ...lists.history];
  const tabs: { key: Tab; title: string; count: number }[] = [
    {
      key: 'incoming',
      title: m.plushdeck_trade_tab_incoming(),
      count: lists?.incomingPending.length ?? 0,
    },
    {
      key: 'outgoing',
      title: m.plushdeck_trade_tab_outgoing(),
      count: lists?.outgoingPending.length ?? 0,
    },
    {
      key: 'past',
      title: m.plushdeck_trade_tab_past(),
      count: (lists?.expired.length ?? 0) + (lists?.history.length ?? 0),
    },
  ];
  return (
    <SiteModal open title={m.plushdeck_trade_title()} onClose={onClose}>
      <View style={styles.tabs}>
        {tabs.map((t) => (
          <Pressable
            key={t.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t.key }}
            onPress={() => setTab(t.key)}
            style={[
              styles.tab,
              {
                borderColor: colors.border,
                backgroundColor: tab === t.key ? colors.primary : colors.surface,
              },
            ]}
          >
            <AppText weight="black" size={12} style={tab === t.key ? styles.white : null}>
              {t.count ? `${t.title} ${t.count}` : t.title}
            </AppText>
          </Pressable>
        ))}
      </View>
      {query.isPending ? <ActivityIndicator color={colors.primary} /> : null}
      {query.isError ? (
        <NeoButton label={m.plushdeck_conn_error()} onPress={() => void query.refetch()} />
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {lists && shown.length === 0 ? (
          <AppText weight="black" size={14} tone="muted">
            {m.plushdeck_trade_empty().toUpperCase()}
          </AppText>
        ) : null}
        {shown.map((trade) => (
          <View
            key={trade.id}
            style={[styles.card, { borderColor: colors.border }]}
            testID={`trade-${trade.id}`}
          >
            <Pressable onPress={() => setDetail(trade)} accessibilityRole="button">
              <AppText weight="bold" size={14} numberOfLines={1}>
                {partnerLabel(trade)}
              </AppText>
              <AppText size={12} tone="muted">
                {`${trade.offeredCards?.length ?? 0} ⇄ ${trade.requestedCards?.length ?? 0}`}
              </AppText>
              {tab !== 'past' && (trade.hoursLeft ?? 0) > 0 ? (
                <AppText
                  size={12}
                  weight="bold"
                  style={{ color: isDark ? TW.amber400 : TW.amber600 }}
                >
                  {m.plushdeck_trade_expires_in({ hours: String(trade.hoursLeft) })}
                </AppText>
              ) : null}
              {tab === 'past' ? (
                <AppText size={12} weight="bold">
                  {tradeStatusText(trade.status)}
                </AppText>
              ) : null}
            </Pressable>
            {tab !== 'past' ? (
              <View style={styles.actions}>
                {trade.canRespond ? (
                  <>
                    <SmallAction
                      title={m.plushdeck_trade_accept()}
                      bg={TW.emerald500}
                      color="#ffffff"
                      disabled={answering === trade.id}
                      onPress={() => void respond(trade.id, 'accept')}
                    />
                    <SmallAction
                      title={m.plushdeck_trade_reject()}
                      bg={colors.surface}
                      color={colors.text}
                      disabled={answering === trade.id}
                      onPress={() => void respond(trade.id, 'reject')}
                    />
                  </>
                ) : null}
                {trade.canCancel ? (
                  <SmallAction
                    title={m.plushdeck_trade_cancel()}
                    bg={colors.danger}
                    color="#ffffff"
                    disabled={cancelling === trade.id}
                    onPress={() => void respond(trade.id, 'cancel')}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {detail ? (
        <TradeDetailModal
          trade={detail}
          onClose={() => setDetail(null)}
          onActionCompleted={() => void client.invalidateQueries({ queryKey: TRADES_KEY })}
        />
      ) : null}
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  tab: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  white: { color: '#ffffff' },
  list: { gap: 10 },
  card: { borderWidth: 2, borderRadius: 16, padding: 10, gap: 8 },
  actions: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  action: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
});
