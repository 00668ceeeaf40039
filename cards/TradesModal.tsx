/*
 * Lists the user's trades under three tabs and handles the answers given on them. One query loads
 * all the lists; sectionsOf picks and labels those of the chosen tab, and each trade becomes an
 * ActiveCard or, under the past tab, a PastRow. An answer is sent either straight from a card
 * through respond or from the detail modal, which sends it itself. A successful answer by either
 * way leads to changed, which reloads the query before telling the caller.
 */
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
import { ActiveCard } from './ActiveCard';
import { cardFailureText } from './cardErrors';
import { PastRow } from './PastRow';
import { respondSuccessText } from './respondToTradeText';
import { TradeDetailModal } from './TradeDetailModal';
import {
  fetchTrades,
  respondToTrade,
  TRADES_KEY,
  type Trade,
  type TradeAction,
  type TradeLists,
} from './tradesApi';
import { formatCount } from '../core/formatCount';

type Tab = 'incoming' | 'outgoing' | 'past';

/**
 * The count is text, not a number, because the outgoing section shows a pair such as "2/5".
 */
type Section = { key: string; title: string; dot: string; count: string; trades: Trade[] };

/**
 * The number chip is left out at zero, which is also the count passed while the trades are still
 * loading.
 */
function TabButton({
  title,
  count,
  selected,
  onPress,
}: {
  title: string;
  count: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tab,
        { borderColor: colors.border, backgroundColor: selected ? colors.primary : colors.surface },
      ]}
    >
      <AppText weight="black" size={12} style={selected ? styles.white : null}>
        {title}
      </AppText>
      {count !== 0 ? (
        <View style={[styles.chip, { backgroundColor: selected ? '#ffffff' : colors.surface }]}>
          <AppText
            weight="black"
            size={10}
            style={{ color: selected ? colors.primary : colors.text }}
          >
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

function SectionHeader({ section }: { section: Section }) {
  return (
    <View style={styles.section}>
      <View style={[styles.dot, { backgroundColor: section.dot }]} />
      <AppText weight="black" size={12} style={styles.flex}>
        {section.title.toUpperCase()}
      </AppText>
      <AppText weight="black" size={12} tone="muted">
        {section.count}
      </AppText>
    </View>
  );
}

/**
 * Maps a tab to its headed lists. The theme's primary colour is passed in because this is a plain
 * function and can't call the theme hook.
 */
function sectionsOf(tab: Tab, lists: TradeLists, primary: string): Section[] {
  if (tab === 'incoming') {
    const trades = lists.incomingPending;
    // An empty incoming list yields no section at all, so no header stands above the empty note.
    return [
      {
        key: 'incoming',
        title: m.plushdeck_trade_tab_incoming(),
        dot: primary,
        count: String(trades.length),
        trades,
      },
    ].filter((section) => section.trades.length > 0);
  }
  if (tab === 'outgoing') {
    const { pendingOutgoingCount, maxPendingOutgoing } = lists.stats;
    // Not filtered, unlike the other tabs: the header stays even without trades, so the used and
    // allowed numbers can still be read, for example "0/5". They come from the stats, not from the
    // length of the list.
    return [
      {
        key: 'outgoing',
        title: m.plushdeck_trade_tab_outgoing(),
        dot: TW.emerald500,
        // how many more may be sent shows beside them
        count: `${formatCount(pendingOutgoingCount)}/${formatCount(maxPendingOutgoing)}`,
        trades: lists.outgoingPending,
      },
    ];
  }
  // Expired trades come before the history, and whichever of the two is empty is dropped along
  // with its header.
  return [
    {
      key: 'expired',
      title: m.plushdeck_trade_status_expired(),
      dot: TW.amber500,
      count: String(lists.expired.length),
      trades: lists.expired,
    },
    {
      key: 'history',
      title: m.plushdeck_trade_section_history(),
      dot: TW.zinc500,
      count: String(lists.history.length),
      trades: lists.history,
    },
  ].filter((section) => section.trades.length > 0);
}

/** The user's trades in tabs, with their answers; reloaded after every answer. */
export function TradesModal({
  onClose,
  onChanged,
}: {
  onClose: () => void;
  onChanged?: () => void;
}) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const query = useQuery({ queryKey: TRADES_KEY, queryFn: fetchTrades });
  const [tab, setTab] = useState<Tab>('incoming');
  // Holds the id of the trade being cancelled, apart from the one being answered, so a card can
  // tell which of its actions is running.
  const [cancelling, setCancelling] = useState<string | null>(null);
  const [answering, setAnswering] = useState<string | null>(null);
  // The trade opened in the detail modal, as it was when tapped. A reload doesn't touch it, so the
  // detail goes on showing its own result after an answer.
  const [detail, setDetail] = useState<Trade | null>(null);

  const changed = async () => {
    // The promise settles once the active query has been fetched again, so onChanged runs after
    // the reload and not alongside it.
    await client.invalidateQueries({ queryKey: TRADES_KEY });
    onChanged?.();
  };

  const respond = async (id: string, action: TradeAction) => {
    // Picked once, so that the finally block clears the same mark that was set here.
    const mark = action === 'cancel' ? setCancelling : setAnswering;
    mark(id);
    try {
      await respondToTrade(id, action);
      toast.show(respondSuccessText(action), 'success');
      // Awaited inside the try, which keeps the card marked until the reload is over. Otherwise
      // its buttons could come back for a moment on a trade that was already answered.
      await changed();
    } catch (error) {
      toast.show(cardFailureText(error, m.plushdeck_trade_det_error_toast()), 'error');
    } finally {
      mark(null);
    }
  };

  const lists = query.data;
  // Before the first load there are no sections, only the spinner or the retry button. If a later
  // reload fails, the query keeps its earlier data, so the lists stay visible below the retry
  // button.
  const sections = lists ? sectionsOf(tab, lists, colors.primary) : [];
  // The counts cover all tabs, not just the open one. The past tab adds up two lists: 1 expired
  // and 2 in the history show as 3.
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
  // Looks at the trades, not at the number of sections, because the outgoing section exists even
  // when empty. The check for loaded data is needed since every() is true for an empty array,
  // which would show the empty note during loading.
  const empty = lists !== undefined && sections.every((section) => section.trades.length === 0);
  // The detail is mounted only while a trade is chosen, so each opening starts from the trade that
  // was tapped. Closing it clears the choice and leaves the tab as it was.
  return (
    <SiteModal open title={m.plushdeck_trade_title()} onClose={onClose}>
      <View style={styles.tabs}>
        {tabs.map((t) => (
          <TabButton
            key={t.key}
            title={t.title}
            count={t.count}
            selected={tab === t.key}
            onPress={() => setTab(t.key)}
          />
        ))}
      </View>
      {query.isPending ? <ActivityIndicator color={colors.primary} /> : null}
      {query.isError ? (
        <NeoButton label={m.plushdeck_conn_error()} onPress={() => void query.refetch()} />
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section) => (
          <View key={section.key} style={styles.list}>
            <SectionHeader section={section} />
            {section.trades.map((trade) =>
              tab === 'past' ? (
                <PastRow key={trade.id} trade={trade} onOpen={() => setDetail(trade)} />
              ) : (
                <ActiveCard
                  key={trade.id}
                  trade={trade}
                  answering={answering === trade.id}
                  cancelling={cancelling === trade.id}
                  onRespond={(action) => void respond(trade.id, action)}
                  onOpen={() => setDetail(trade)}
                />
              ),
            )}
          </View>
        ))}
        {empty ? (
          <View style={styles.empty}>
            <AppText weight="black" size={14} tone="muted">
              {m.plushdeck_trade_empty().toUpperCase()}
            </AppText>
          </View>
        ) : null}
      </ScrollView>
      {detail ? (
        <TradeDetailModal
          trade={detail}
          onClose={() => setDetail(null)}
          onActionCompleted={() => void changed()}
        />
      ) : null}
    </SiteModal>
  );
}

/**
 * The flexible title takes the spare width of a section header and so pushes the count to the
 * right edge.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 10, flexWrap: 'wrap' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chip: { borderRadius: 999, paddingHorizontal: 6, minWidth: 18, alignItems: 'center' },
  white: { color: '#ffffff' },
  list: { gap: 10 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  flex: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
