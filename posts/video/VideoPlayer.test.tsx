/*
 * Drives the player by pressing its buttons and by handing the web view the messages a page would
 * send. Consent and orientation are mocked, while the playing counter and the message handling are
 * real, so the tests see what a report does from end to end. The first group covers what a press
 * on play leads to; the others cover reports, navigation and full screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { m } from '../../messages';
import { embeddedVideosPlaying } from './embeddedVideos';
import {
  grantVideoConsent,
  hasVideoConsent,
  rememberVideoWatchChoice,
  videoConsentPrompt,
} from './videoConsent';
import { VideoPlayer } from './VideoPlayer';

// By default there is neither consent nor a remembered choice, so a press on play would ask.
jest.mock('./videoConsent', () => ({
  hasVideoConsent: jest.fn(() => false),
  getVideoWatchChoice: jest.fn(() => null),
  grantVideoConsent: jest.fn(),
  rememberVideoWatchChoice: jest.fn(),
  videoConsentPrompt: jest.fn(),
}));

// Turning the device is only recorded, so the full screen test can count the calls.
jest.mock('../../shell/theme/orientation', () => ({
  allowAnyOrientation: jest.fn(),
  applyDefaultOrientation: jest.fn(),
}));

/**
 * The same mock functions the player receives, under a looser type that lets the tests set return
 * values.
 */
const consent = jest.requireMock('./videoConsent') as Record<string, jest.Mock>;
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const video = { provider: 'youtube', url: 'https://youtu.be/dQw4w9WgXcQ', videoId: 'dQw4w9WgXcQ' };

// Drops the recorded calls but keeps return values, so what one test sets with mockReturnValue is
// still in force in the next unless that test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('starting a video', () => {
  test('a remembered "app" choice opens the provider at every start, without asking', () => {
    consent.getVideoWatchChoice?.mockReturnValue('app');
    render(<VideoPlayer video={video} />);
    fireEvent.press(screen.getByTestId('video-play'));
    // The second press is possible because opening the app leaves the cover and its play button in
    // place.
    fireEvent.press(screen.getByTestId('video-play'));
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(video.url);
    expect(screen.queryByText(m.plushcast_consent_title())).toBeNull();
    expect(screen.queryByTestId('video-webview')).toBeNull();
  });

  // A remembered place to watch does not stand in for consent, so the dialog has to come up all
  // the same.
  test('a remembered "here" without consent asks for consent', () => {
    consent.getVideoWatchChoice?.mockReturnValue('here');
    render(<VideoPlayer video={video} />);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.getByText(m.plushcast_consent_title())).toBeTruthy();
  });

  test('"here" with consent plays at once', () => {
    consent.getVideoWatchChoice?.mockReturnValue('here');
    consent.hasVideoConsent?.mockReturnValue(true);
    render(<VideoPlayer video={video} />);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.getByTestId('video-webview')).toBeTruthy();
  });

  test('watching here with the box clear grants consent for this run only', () => {
    consent.getVideoWatchChoice?.mockReturnValue(null);
    consent.hasVideoConsent?.mockReturnValue(false);
    render(<VideoPlayer video={video} />);
    fireEvent.press(screen.getByTestId('video-play'));
    fireEvent.press(screen.getByText(m.plushcast_consent_accept()));
    // The second argument says whether consent is to be kept; with the box clear it must be false.
    expect(grantVideoConsent).toHaveBeenCalledWith('youtube', false);
    expect(rememberVideoWatchChoice).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-webview')).toBeTruthy();
  });

  test('watching here with the box ticked remembers consent and choice', () => {
    consent.getVideoWatchChoice?.mockReturnValue(null);
    consent.hasVideoConsent?.mockReturnValue(false);
    render(<VideoPlayer video={video} />);
    fireEvent.press(screen.getByTestId('video-play'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText(m.plushcast_consent_accept()));
    expect(grantVideoConsent).toHaveBeenCalledWith('youtube', true);
    expect(rememberVideoWatchChoice).toHaveBeenCalledWith('youtube', 'here');
  });

  test('a video that cannot be embedded shows it is unavailable and never starts', () => {
    // Only the id is changed, and the provider still has an embed origin, so it is the page
    // builder that has to refuse this one.
    render(<VideoPlayer video={{ ...video, videoId: '"><script>' }} />);
    expect(screen.getByText(m.plushcast_unavailable_title())).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
    // Consent is looked up on a press and not while rendering, and here there is nothing to press.
    expect(hasVideoConsent).not.toHaveBeenCalled();
  });
});

test('page reports drive the playing state and the playing counter', () => {
  consent.getVideoWatchChoice?.mockReturnValue('here');
  consent.hasVideoConsent?.mockReturnValue(true);
  const onPlayingChange = jest.fn();
  const { unmount } = render(<VideoPlayer video={video} onPlayingChange={onPlayingChange} />);
  fireEvent.press(screen.getByTestId('video-play'));
  const view = screen.getByTestId('video-webview');
  // Calls the web view's handler directly. The address says which page is speaking and defaults to
  // the app's own.
  const send = (data: string, url = 'https://plushtide.app') =>
    act(() => view.props.onMessage({ nativeEvent: { data, url } }));

  send('{"state":1,"time":3}');
  send('{"state":3,"time":4}');
  // Two reports in a row must still count as one playing video.
  expect(embeddedVideosPlaying()).toBe(1);
  send('{"state":2,"time":5}', 'https://evil.test');
  send('not json');
  send('{"state":5}');
  // Five messages have been sent, yet there are just two calls, both true. The report from another
  // address, the broken text and the last state leave no trace.
  expect(onPlayingChange.mock.calls).toEqual([[true], [true]]);
  send('{"state":0,"time":9}');
  expect(onPlayingChange).toHaveBeenLastCalledWith(false);
  expect(embeddedVideosPlaying()).toBe(0);

  // Starts again so that the video is still counted when the player goes away; unmounting has to
  // give the place back without a final report.
  send('{"state":1}');
  unmount();
  expect(embeddedVideosPlaying()).toBe(0);
  expect(videoConsentPrompt).not.toHaveBeenCalled();
});

test('the web view stays on the player page', () => {
  consent.getVideoWatchChoice?.mockReturnValue('here');
  consent.hasVideoConsent?.mockReturnValue(true);
  render(<VideoPlayer video={video} />);
  fireEvent.press(screen.getByTestId('video-play'));
  const allow = screen.getByTestId('video-webview').props.onShouldStartLoadWithRequest;
  // Leaving for another page in the top frame is refused, while the embed's own frame inside the
  // page may load.
  expect(allow({ url: 'https://www.youtube.com/watch?v=x', isTopFrame: true })).toBe(false);
  expect(allow({ url: 'https://www.youtube-nocookie.com/embed/x', isTopFrame: false })).toBe(true);
});

test('full screen turns the device free, resumes at the reported second and returns on exit', () => {
  const orientation = jest.requireMock('../../shell/theme/orientation') as Record<
    string,
    jest.Mock
  >;
  consent.getVideoWatchChoice?.mockReturnValue('here');
  consent.hasVideoConsent?.mockReturnValue(true);
  const { unmount } = render(<VideoPlayer video={video} />);
  fireEvent.press(screen.getByTestId('video-play'));
  // A fraction is sent on purpose: 42.9 has to be rounded down, so the page is rebuilt with a
  // start of 42.
  act(() =>
    screen.getByTestId('video-webview').props.onMessage({
      nativeEvent: { data: '{"state":1,"time":42.9}', url: 'https://plushtide.app' },
    }),
  );
  fireEvent.press(screen.getByLabelText(m.plushcast_fullscreen()));
  expect(orientation.allowAnyOrientation).toHaveBeenCalledTimes(1);
  // The frame moves into the modal and is not doubled; two frames would play the sound twice.
  expect(screen.getAllByTestId('video-webview')).toHaveLength(1);
  // The character before "start" may be a plain ampersand or the semicolon that ends an escaped
  // one.
  expect(screen.getByTestId('video-webview').props.source.html).toMatch(/[&;]start=42"/);
  expect(screen.queryByLabelText(m.plushcast_fullscreen())).toBeNull();

  fireEvent.press(screen.getByLabelText(m.plushcast_exit_fullscreen()));
  expect(orientation.applyDefaultOrientation).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText(m.plushcast_fullscreen())).toBeTruthy();

  // leaving the screen while full screen puts the orientation back as well
  fireEvent.press(screen.getByLabelText(m.plushcast_fullscreen()));
  // The second call comes from the unmount alone, as the exit button is not pressed this time.
  unmount();
  expect(orientation.applyDefaultOrientation).toHaveBeenCalledTimes(2);
});
