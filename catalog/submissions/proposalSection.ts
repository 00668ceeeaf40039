import type { FieldPredicate } from './proposalFields';
import type { ProposalForm } from './proposalTypes';

/** What every part of the form gets: the state, a way to replace it, and the field predicate. */
export type ProposalSectionProps = {
  state: ProposalForm;
  edit: (change: (state: ProposalForm) => ProposalForm) => void;
  isAllowed: FieldPredicate;
  sizes: string[];
};
