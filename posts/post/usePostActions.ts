import { useRef, useState } from 'react';

import { setUserBlocked } from '../../accounts/setUserBlocked';
import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { errorText } from './errorText';
import { leaveToHome } from './leaveToHome';
import {
  answerInvitation,
  approvePost,
  deletePostPermanently,
  rejectPost,
  restorePost,
  runAction,
  type InviteAnswer,
  type ModerationDecision,
} from './postActions';
import type { PostPageData } from './postPage';

export type PostDialog = 'hide' | 'unhide' | 'delete' | 'block' | 'trash' | null;

const INVITE_ERRORS: Record<string, () => string> = {
  collab_post_unavailable: m.collab_error_post_unavailable,
  collab_already_answered: m.collab_error_already_answered,
};

function inviteErrorText(error: unknown): string {
  if (!(error instanceof ApiProblem)) return m.collab_error_generic();
  const code = typeof error.details.code === 'string' ? error.details.code : error.code;
  return (INVITE_ERRORS[code] ?? m.collab_error_generic)();
}

/** The screen state of the post's actions: status, busy flags, the open dialog. */
export function usePostActions({
  data,
  invalidate,
  setStatusCache,
}: {
  data: PostPageData;
  invalidate: () => void;
  setStatusCache: (status: string) => void;
}) {
  const post = data.post;
  const [status, setStatus] = useState(post.status ?? 'published');
  // who hid the post: true for its owner, false for staff, undefined when nobody told us
  const [ownHide, setOwnHide] = useState<boolean | undefined>(data.hiddenByOwner);
  const [dialog, setDialog] = useState<PostDialog>(null);
  const [inviteOpen, setInviteOpen] = useState(data.pendingCollabInvite === true);
  const [busy, setBusy] = useState({ main: false, invite: false, approve: false, restore: false });
  // guards read synchronously, so a second tap in the same frame sends nothing
  const running = useRef({ main: false, invite: false, approve: false, restore: false });

  const start = (flag: keyof typeof busy): boolean => {
    if (running.current[flag]) return false;
    running.current[flag] = true;
    setBusy((current) => ({ ...current, [flag]: true }));
    return true;
  };
  const end = (flag: keyof typeof busy) => {
    running.current[flag] = false;
    setBusy((current) => ({ ...current, [flag]: false }));
  };

  const showStatus = (next: string) => {
    setStatus(next);
    setStatusCache(next);
  };

  /** One guarded request: a second start while it runs is ignored; failures become a toast. */
  const perform = async (
    flag: keyof typeof busy,
    request: () => Promise<unknown>,
    onSuccess: () => void,
    always?: () => void,
  ) => {
    if (!start(flag)) return;
    try {
      await request();
      onSuccess();
    } catch (error) {
      toast.show(errorText(error), 'error');
    } finally {
      end(flag);
      always?.();
    }
  };

  const OWNER_DONE: Record<'hide' | 'unhide' | 'delete', () => void> = {
    hide: () => {
      toast.show(m.toast_post_hidden());
      showStatus('hidden');
      setOwnHide(data.isOwner === true);
      invalidate();
    },
    unhide: () => {
      toast.show(m.toast_post_unhidden());
      showStatus('published');
      setOwnHide(false);
      invalidate();
    },
    delete: () => {
      toast.show(m.toast_post_deleted());
      leaveToHome();
    },
  };

  // hide, unhide and delete close their dialog however they end
  const ownerAction = (action: 'hide' | 'unhide' | 'delete') =>
    perform(
      'main',
      () => runAction(post.id, action),
      OWNER_DONE[action],
      () => setDialog(null),
    );

  const confirmBlock = async () => {
    if (!start('main')) return;
    const ok = await setUserBlocked(post.author?.id ?? '', true);
    end('main');
    if (ok) {
      setDialog(null);
      toast.show(m.block_done_toast({ username: post.author?.username ?? '' }));
      leaveToHome();
    } else {
      toast.show(m.block_error(), 'error');
    }
  };

  const answerInvite = async (action: InviteAnswer) => {
    if (!start('invite')) return;
    try {
      await answerInvitation(post.id, action);
      setInviteOpen(false);
      toast.show(action === 'accept' ? m.collab_accepted_toast() : m.collab_rejected_toast());
      invalidate();
    } catch (error) {
      toast.show(inviteErrorText(error), 'error');
    } finally {
      end('invite');
    }
  };

  const approve = () =>
    perform(
      'approve',
      () => approvePost(post.id),
      () => {
        toast.show(m.toast_post_approved());
        showStatus('published');
        invalidate();
      },
    );

  const restore = () =>
    perform(
      'restore',
      () => restorePost(post.id),
      () => {
        showStatus('published');
        // a staff tool: its texts stay in English
        toast.show('Post restored from trash');
        invalidate();
      },
    );

  // a failure keeps the dialog open
  const deletePermanently = () =>
    perform(
      'main',
      () => deletePostPermanently(post.id),
      () => {
        setDialog(null);
        leaveToHome();
      },
    );

  /** The reason form's submit: it closes itself on success and shows the thrown message. */
  const reject = async (decision: ModerationDecision) => {
    try {
      await rejectPost(post.id, decision);
    } catch (error) {
      throw new Error(errorText(error));
    }
    invalidate();
  };

  return {
    status,
    ownHide,
    dialog,
    setDialog,
    inviteOpen,
    busy,
    confirmHide: () => void ownerAction('hide'),
    confirmUnhide: () => void ownerAction('unhide'),
    confirmDelete: () => void ownerAction('delete'),
    confirmBlock: () => void confirmBlock(),
    answerInvite: (action: InviteAnswer) => void answerInvite(action),
    approve: () => void approve(),
    restore: () => void restore(),
    deletePermanently: () => void deletePermanently(),
    reject,
  };
}
