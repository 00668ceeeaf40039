/*
 * Supplies two screen entries, each pairing a canned answer for GET /api/shell with a text in
 * `shows` and a render function. Both renders mount ShellLoader beside the piece being drawn,
 * under one ThemeProvider, and both reuse the same JSON answer, so an edit to that file affects
 * both entries.
 */
import type { HostileScreen } from '../../jest/hostile';
import { ShellLoader } from '../frame/ShellLoader';
import { ThemeProvider } from '../theme/ThemeProvider';
import { MarqueeBanner } from '../topbar/MarqueeBanner';
import { UpdateScreen } from '../updates/UpdateScreen';
import shellAnswer from './shell.json';

// The frame pieces that draw the shell data (the marquee strip) and the update screen beside it.
export const SHELL_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'marquee strip',
    answers: { 'GET /api/shell': shellAnswer },
    shows: 'Plushburg opens its gates on Friday',
    render: () => (
      <ThemeProvider>
        <ShellLoader />
        <MarqueeBanner topInset={0} />
      </ThemeProvider>
    ),
  },
  {
    name: 'update screen',
    answers: { 'GET /api/shell': shellAnswer },
    shows: 'Time to update',
    render: () => (
      <ThemeProvider>
        <ShellLoader />
        <UpdateScreen />
      </ThemeProvider>
    ),
  },
];
