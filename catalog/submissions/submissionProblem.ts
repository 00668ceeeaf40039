import { ApiProblem } from '../../core/apiProblem';

/** What the catalog's submission forms read from a refused submission. */
export type SubmissionProblem = {
  error?: string;
  /** Only when the service's own details record carries one. */
  code?: string;
  fumoName?: string;
  fumoSlug?: string;
  fumoSeriesSlug?: string;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The details of a failed submission; a failure without an answer has none. */
export function submissionProblemOf(error: unknown): SubmissionProblem {
  if (!(error instanceof ApiProblem)) return {};
  const details = error.details;
  return {
    error: text(details.error),
    code: text(details.code),
    fumoName: text(details.fumoName),
    fumoSlug: text(details.fumoSlug),
    fumoSeriesSlug: text(details.fumoSeriesSlug),
  };
}

export function isSubmissionsRestricted(details: SubmissionProblem | null | undefined): boolean {
  const code = details?.code ?? '';
  return (
    code === 'restricted_submissions' ||
    code.startsWith('restricted') ||
    details?.error === 'restricted'
  );
}

export function isAccountBanned(details: SubmissionProblem | null | undefined): boolean {
  return details?.code === 'banned' || details?.error === 'account_banned';
}
