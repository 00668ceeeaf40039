import { api, unwrap } from '../core/api';

export type TradeAction = 'accept' | 'reject';

/** Answers a trade offered to the signed-in user; the id travels as an encoded path segment. */
export async function respondToTrade(tradeId: string, action: TradeAction): Promise<void> {
  await unwrap(
    api.POST('/api/cards/trade/{tradeId}/respond', {
      params: { path: { tradeId } },
      body: { action },
    }),
  );
}
