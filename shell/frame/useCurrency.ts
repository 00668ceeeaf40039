import { useMemo } from 'react';

import { getLocale } from '../../messages';
import { useLocale } from './useLocale';

function yenFormat(locale: string): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'JPY',
      maximumFractionDigits: 0,
    });
  } catch {
    return new Intl.NumberFormat('en', {
      style: 'currency',
      currency: 'JPY',
      maximumFractionDigits: 0,
    });
  }
}

/** Catalog prices are whole yen; they are shown as yen in the user's number format. */
export function useCurrency(): { format: (price: number) => string } {
  const locale = useLocale();
  return useMemo(() => {
    const formatter = yenFormat(locale || getLocale());
    return { format: (price: number) => formatter.format(Math.round(price)) };
  }, [locale]);
}
