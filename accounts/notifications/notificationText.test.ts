/*
 * Feeds partial inbox items through the note fixture into notificationText and compares the
 * complete list of parts. Together the cases pin the order of precedence: room activity, then a
 * kind with its actor, then the unnamed follower, a plain kind, the broadcast heading, and last
 * the raw service message.
 */
import { notificationText } from './notificationText';
import { note } from './__fixtures__/note';
import type { Notification, TextPart } from './notificationRecords';

describe('notificationText', () => {
  // Several rows carry fields that must lose. village_mail has both an actor and a message, yet
  // only its catalog key may come out. "toString" has an actor too: a table lookup without the
  // own-key check would find the inherited function and return it as a message key.
  test.each<[string, Partial<Notification>, TextPart[]]>([
    [
      'an actor kind names the actor',
      { type: 'plushforge_remix', actorName: 'cirno' },
      [{ key: 'notif_plushforge_remix', params: { actor: 'cirno' } }],
    ],
    [
      'an actor kind without its actor keeps the service message',
      { type: 'tierlist_update', message: 'Tier list updated' },
      [{ raw: 'Tier list updated' }],
    ],
    [
      'a follower without a name still says that someone follows',
      { type: 'new_follower', actorName: '' },
      [{ key: 'notif_new_follower_unnamed' }],
    ],
    [
      'a follower without a name keeps the service message',
      { type: 'new_follower', message: 'New follower' },
      [{ raw: 'New follower' }],
    ],
    ['a plain kind takes its own text', { type: 'kofi_renewal' }, [{ key: 'notif_kofi_renewal' }]],
    [
      'a kind named after a prototype member is an unknown kind',
      { type: 'toString', message: 'Hello', actorName: 'reimu' },
      [{ raw: 'Hello' }],
    ],
    ['so is "constructor"', { type: 'constructor' }, [{ raw: '' }]],
    [
      'a plain kind ignores the service message',
      { type: 'village_mail', message: 'You got mail', actorName: 'reimu' },
      [{ key: 'notif_village_mail' }],
    ],
    [
      'a broadcast keeps the staff words under its heading',
      { type: 'system_broadcast', message: 'Maintenance tonight' },
      [{ key: 'notif_system_broadcast' }, { raw: '\nMaintenance tonight' }],
    ],
    [
      'an empty broadcast is its heading alone',
      { type: 'system_broadcast', message: '' },
      [{ key: 'notif_system_broadcast' }],
    ],
    [
      'an unknown kind shows the service message',
      { type: 'brand_new_kind', message: 'Hello' },
      [{ raw: 'Hello' }],
    ],
    ['an unknown kind without message is empty', { type: 'brand_new_kind' }, [{ raw: '' }]],
    [
      'room activity wins over the kind',
      { type: 'liked', actorName: 'marisa', message: '{"type":"plushnook_like","room":1}' },
      [{ key: 'notif_plushnook_like', params: { actor: 'marisa' } }],
    ],
  ])('%s', (_name, fields, parts) => {
    // The order of parts counts as well: the broadcast heading must come first, with the line
    // break at the start of the raw part after it.
    expect(notificationText(note(fields))).toEqual(parts);
  });
});
