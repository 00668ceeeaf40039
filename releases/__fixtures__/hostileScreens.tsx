import calendar from '../../e2e/fixtures/calendar.json';
import type { HostileScreen } from '../../jest/hostile';
import { CalendarModal } from '../CalendarModal';
import { CalendarScreen } from '../CalendarScreen';
import { RadarScreen } from '../RadarScreen';
import radarPage from './radarPage.json';

const radar = { '/api/pages/radar': radarPage };

export const RELEASES_HOSTILE_SCREENS: HostileScreen[] = [
  { name: 'radar', answers: radar, render: () => <RadarScreen initial={{}} /> },
  {
    // a search and a size filter read every item's name, series and sizes
    name: 'radar, searched and filtered',
    answers: radar,
    render: () => (
      <RadarScreen initial={{ q: 'ci', fumoSize: 'mini', brand: 'Touhou', sort: 'name' }} />
    ),
  },
  { name: 'calendar', answers: calendar, render: () => <CalendarScreen params={{}} /> },
  {
    name: 'calendar, list view with every filter',
    answers: calendar,
    render: () => <CalendarScreen params={{ view: 'list' }} />,
  },
  { name: 'calendar modal', answers: calendar, render: () => <CalendarModal onClose={() => {}} /> },
];
