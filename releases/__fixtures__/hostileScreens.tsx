/*
 * Lists the release screens for a hostile-data test run, each with the fixture it is answered
 * from, a text it shows and a function that renders it. Screens that take props are given literal
 * ones, while the release dialog goes through a small wrapper that first loads a character page
 * and derives the dialog's props from it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { CharacterPageData } from '../../catalog/detail/characterPage';
import { releaseViewOf } from '../../catalog/detail/releaseView';
import { pageQuery } from '../../core/pageData';
import calendar from '../../e2e/fixtures/calendar.json';
import releases from '../../e2e/fixtures/releases.json';
import type { HostileScreen } from '../../jest/hostile';
import { CalendarModal } from '../CalendarModal';
import { CalendarScreen } from '../CalendarScreen';
import { FumoReleaseModal } from '../FumoReleaseModal';
import { RadarScreen } from '../RadarScreen';
import radarPage from './radarPage.json';

/**
 * Keyed by request path, which must stay equal to `RADAR_PAGE_PATH` for the radar screen's query
 * to find its answer.
 */
const radar = { '/api/pages/radar': radarPage };

// The release dialog as the detail screen opens it: every version of a character's page.
function ReleaseDialog() {
  // The page comes through the same `pageQuery` helper the radar screen uses, so the dialog is fed
  // from loaded data rather than from an object built here.
  const client = useQueryClient();
  const query = useQuery(
    pageQuery(client, '/api/pages/plushpedia/touhou/reimu', CharacterPageData),
  );
  const page = query.data?.data;
  // Covers both the time before the answer and a failed load; the dialog mounts only once a page
  // is there.
  if (!page) return null;
  // A page without versions still opens the dialog, with an empty list and `multiVersion` false.
  const versions = page.versions ?? [];
  const view = releaseViewOf(versions, undefined, page.slug ?? 'reimu');
  return (
    <FumoReleaseModal
      name={page.name ?? ''}
      fallbackSlug={page.slug ?? 'reimu'}
      searchName={page.name ?? ''}
      multiVersion={versions.length > 1}
      {...view}
      onClose={() => {}}
    />
  );
}

export const RELEASES_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'radar',
    answers: radar,
    shows: 'Preorder open',
    render: () => <RadarScreen initial={{}} />,
  },
  {
    // a search and a size filter read every item's name, series and sizes
    name: 'radar, searched and filtered',
    answers: radar,
    shows: 'AmiAmi',
    render: () => (
      <RadarScreen initial={{ q: 'ci', fumoSize: 'mini', brand: 'Touhou', sort: 'name' }} />
    ),
  },
  {
    name: 'calendar',
    answers: calendar,
    shows: 'January 2027',
    render: () => <CalendarScreen params={{}} />,
  },
  {
    name: 'calendar, list view with every filter',
    answers: calendar,
    shows: 'January 2027',
    render: () => <CalendarScreen params={{ view: 'list' }} />,
  },
  {
    name: 'release dialog',
    answers: releases,
    shows: 'Release 1',
    // Rendered as an element, not called as a function, because `ReleaseDialog` uses hooks.
    render: () => <ReleaseDialog />,
  },
  {
    name: 'calendar modal',
    answers: calendar,
    shows: 'January 2027',
    render: () => <CalendarModal onClose={() => {}} />,
  },
];
