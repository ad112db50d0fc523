/*
 * Checks the page navigator and its overlays through rendered pages, from pushing and popping to
 * back arrows, dialogs and banners. Each test page builds a controller that adds itself to a
 * shared static list, so a test can find it by page name, raise its count or use its page context.
 * The navigator is driven directly or by taps, and the results are read from its depth, the screen
 * and the controllers. Stack changes made directly run inside act, so React has redrawn before the
 * next expectation. Tests that measure time install fake timers and put the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPages, renderPagesStarted } from '../../app/testing/render_pages';
import { AppBarWiev } from '../../app/pages/app_bar/app_bar_view';
import { DefaultLoadingDialog } from '../../app/widgets/primitives/default_loading_dialog';
import { DefaultNotificationBanner } from '../../app/widgets/primitives/default_notification_banner';
import { Controller } from '../screen/controller';
import { useController, useRefusePop } from '../screen/use_controller';
import type { PageNavigator } from './page_navigator';
import { setPageTransitionDuration } from './page_stack_view';

class CountingController extends Controller {
  /**
   * Shared by all tests in the file and emptied before each one; otherwise a lookup by name could
   * return a controller from an earlier test.
   */
  static made: CountingController[] = [];
  count = 0;
  started = 0;

  constructor(readonly name: string) {
    super(null);
    CountingController.made.push(this);
  }

  protected initListeners(): void {}

  /**
   * Counts starts, so a test can tell a page that stayed alive from one that was started again.
   */
  protected async onStart(): Promise<void> {
    this.started += 1;
  }

  /**
   * The count changes before the refresh, so the redraw reads the new value: a first bump of
   * "home" turns its text from "home:0" into "home:1".
   */
  bump(): void {
    this.count += 1;
    this.refresh();
  }
}

function CountingPage({ name, refuse = false, bar = false }: { name: string; refuse?: boolean; bar?: boolean }) {
  const controller = useController(() => new CountingController(name));
  return (
    <>
      {bar ? <AppBarWiev isNotificationButtonActive={false} /> : null}
      {refuse ? <RefusePop /> : null}
      <Text testID={`page-${name}`}>{`${name}:${controller.count}`}</Text>
    </>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the page renders it or
 * leaves it out, and the hook inside still runs on every render of this component.
 */
function RefusePop() {
  useRefusePop();
  return null;
}

/** Runs `work` inside act and gives its result. */
function acted<T>(work: () => T): T {
  // Filled in by the callback, which act runs before it returns; the "!" is needed because the
  // compiler cannot see that.
  let result!: T;
  act(() => {
    result = work();
  });
  return result;
}

/**
 * Takes the newest controller when several pages share a name, and gives undefined when no page
 * with that name has been built.
 */
const controllerOf = (name: string) => {
  const found = CountingController.made.filter((c) => c.name === name);
  return found[found.length - 1];
};

/**
 * Pushes the names in order within one act, so the last one ends on top.
 */
function show(navigator: PageNavigator, ...names: string[]) {
  act(() => {
    for (const name of names) navigator.push(<CountingPage name={name} />);
  });
}

beforeEach(() => {
  CountingController.made = [];
});

describe('the page stack', () => {
  it('keeps a lower page alive and rebuilding under an upper one', () => {
    const { navigator } = renderPages(<CountingPage name="home" />);
    show(navigator, 'list');
    act(() => controllerOf('home').bump());
    expect(controllerOf('home').isMounted).toBe(true);
    // The lower page counts as hidden while another covers it, so a plain query would not find it.
    expect(screen.getByTestId('page-home', { includeHiddenElements: true })).toHaveTextContent('home:1');
    expect(screen.getByTestId('page-list')).toBeOnTheScreen();
    expect(controllerOf('home').started).toBe(1);
  });

  it('releases a popped page: a late refresh rebuilds nothing and its controller is unmounted', () => {
    const { navigator } = renderPages(<CountingPage name="home" />);
    show(navigator, 'list');
    const list = controllerOf('list');
    act(() => navigator.back());
    expect(list.isMounted).toBe(false);
    // The bump still raises the controller's own count, but the page it drew is gone, so the calls
    // must pass without effect on the screen.
    act(() => list.bump());
    expect(screen.queryByTestId('page-list')).toBeNull();
    expect(screen.getByTestId('page-home')).toHaveTextContent('home:0');
  });

  it('replaces the whole stack and releases every earlier page', () => {
    const { navigator } = renderPages(<CountingPage name="splash" />);
    show(navigator, 'signin');
    const earlier = [controllerOf('splash'), controllerOf('signin')];
    act(() => {
      navigator.replaceAll(<CountingPage name="home" />);
    });
    expect(earlier.map((c) => c.isMounted)).toEqual([false, false]);
    expect(navigator.depth).toBe(1);
    // With one page left and no dialog open, back() reports false: nothing in the app used the
    // action.
    expect(acted(() => navigator.back())).toBe(false);
    expect(screen.getByTestId('page-home')).toBeOnTheScreen();
  });

  it('lets the system back action pop pages, except one that refuses it', () => {
    const { navigator } = renderPages(<CountingPage name="home" />);
    act(() => {
      navigator.push(<CountingPage name="splash" refuse />);
    });
    // True means the action was used up, not that a page went; the unchanged depth of 2 shows the
    // refusal.
    expect(acted(() => navigator.back())).toBe(true);
    expect(navigator.depth).toBe(2);
    expect(screen.getByTestId('page-splash')).toBeOnTheScreen();
  });

  it("closes the app bar's own page, not the banner above it", () => {
    const { navigator } = renderPages(<CountingPage name="home" />);
    act(() => {
      navigator.push(<CountingPage name="list" bar />);
    });
    const list = controllerOf('list');
    // One banner belongs to the list and the later one to the home, so closing the list must pick
    // by owner and not by which is on top.
    act(() => {
      new DefaultNotificationBanner('errorOutline', 'Uyarı', '#F44336', list.context).show();
      new DefaultNotificationBanner(
        'errorOutline',
        'Ana sayfa uyarısı',
        '#F44336',
        controllerOf('home').context,
      ).show();
    });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigator.depth).toBe(1);
    expect(screen.getByTestId('page-home')).toBeOnTheScreen();
    // The closed page's banner goes with it; the home's stays.
    expect(screen.queryByText('Uyarı')).toBeNull();
    expect(screen.getByText('Ana sayfa uyarısı')).toBeOnTheScreen();
  });

  it('closes one page for a quick double tap on a back arrow, and the next page once it has gone', () => {
    jest.useFakeTimers();
    try {
      const { navigator } = renderPages(<CountingPage name="home" />);
      setPageTransitionDuration(400);
      act(() => {
        navigator.push(<CountingPage name="list" bar />);
        navigator.push(<CountingPage name="detail" bar />);
      });
      // 500 ms outlasts the 400 ms transition, so both pushed pages have settled before the first
      // tap.
      act(() => jest.advanceTimersByTime(500));
      // Hidden ones too: a lower page's arrow is hidden from the screen reader, not from a tap.
      const backs = () => screen.getAllByTestId('app-bar-back', { includeHiddenElements: true });
      // The home page has no bar, so index 0 is the list's arrow and index 1 the detail's. This
      // tap takes the depth from 3 to 2.
      fireEvent.press(backs()[1]);
      expect(navigator.depth).toBe(2);
      // The second tap comes while the detail page still slides out, on either arrow.
      for (const back of backs()) fireEvent.press(back);
      // The detail's key is already off the stack, so closing it again removes nothing. A tap
      // accepted by the list's arrow would have brought the depth down to 1.
      expect(navigator.depth).toBe(2);
      act(() => jest.advanceTimersByTime(500));
      expect(backs()).toHaveLength(1);
      fireEvent.press(backs()[0]);
      expect(navigator.depth).toBe(1);
    } finally {
      // Runs even when an expectation fails, because the timers and the transition duration are
      // shared with the tests that follow.
      jest.useRealTimers();
      setPageTransitionDuration(0);
    }
  });

  it('takes no tap on a page while it slides in, so a quick second tap opens nothing more', () => {
    jest.useFakeTimers();
    try {
      const { navigator } = renderPages(<CountingPage name="home" />);
      setPageTransitionDuration(400);
      act(() => {
        navigator.push(<CountingPage name="list" bar />);
      });
      // The tap comes while the list still slides in.
      fireEvent.press(screen.getByTestId('app-bar-back', { includeHiddenElements: true }));
      expect(navigator.depth).toBe(2);
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByTestId('app-bar-back'));
      expect(navigator.depth).toBe(1);
    } finally {
      jest.useRealTimers();
      setPageTransitionDuration(0);
    }
  });

  it('never closes the last page through its own back arrow', async () => {
    const { navigator } = await renderPagesStarted(<CountingPage name="only" bar />);
    // The page's close() acts only when the depth is above 1, so here the tap leaves the stack
    // alone.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigator.depth).toBe(1);
  });
});

describe('overlays', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a query', true],
    ['a send', false],
  ])("keeps the loading dialog of %s on a tap beside it; the back action closes only a query's", (_, isQuery) => {
    const { navigator } = renderPages(<CountingPage name="home" />);
    show(navigator, 'query');
    const dialog = new DefaultLoadingDialog('Sorgulanıyor', controllerOf('query').context);
    const onCancel = jest.fn();
    // Passing onCancel is what lets the back action dismiss the dialog; without it the dialog
    // stays until its owner closes it.
    act(() => {
      dialog.show(isQuery ? { onCancel } : {});
    });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    // The back action takes the dialog first, never the page under it.
    expect(acted(() => navigator.back())).toBe(true);
    expect(navigator.depth).toBe(2);
    if (isQuery) {
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(onCancel).toHaveBeenCalledTimes(1);
      // The cancelled query's answer finds its dialog gone and must change nothing.
      expect(acted(() => dialog.close())).toBe(false);
    } else {
      expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
      expect(acted(() => dialog.close())).toBe(true);
    }
    expect(navigator.depth).toBe(2);
  });

  it('closes only its own dialog when the answer comes, leaving a banner shown over it', () => {
    const { navigator } = renderPages(<CountingPage name="home" />);
    const context = controllerOf('home').context;
    const dialog = new DefaultLoadingDialog('Gönderiliyor', context);
    act(() => {
      dialog.show();
      new DefaultNotificationBanner('check', 'Gönderildi', '#4CAF50', context).show();
    });
    // The banner was shown last and lies on top, so a close that simply took the topmost overlay
    // would remove the wrong one.
    expect(acted(() => dialog.close())).toBe(true);
    expect(screen.getByText('Gönderildi')).toBeOnTheScreen();
    expect(navigator.depth).toBe(1);
  });

  it('takes a banner away on a tap, or by itself after it has shown', () => {
    renderPages(<CountingPage name="home" />);
    const context = controllerOf('home').context;
    act(() => {
      new DefaultNotificationBanner('errorOutline', 'Birinci', '#F44336', context).show();
    });
    fireEvent.press(screen.getByText('Birinci'));
    expect(screen.queryByText('Birinci')).toBeNull();

    act(() => {
      new DefaultNotificationBanner('errorOutline', 'İkinci', '#F44336', context).show();
    });
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('İkinci')).toBeOnTheScreen();
    // The banner is still there at 2900 ms and gone by 4100 ms (2900 + 1200), so the test allows
    // its duration to lie anywhere between.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByText('İkinci')).toBeNull();
  });

  it('closes the dialogs of a page that leaves the stack', () => {
    const { navigator } = renderPages(<CountingPage name="home" />);
    show(navigator, 'query');
    const dialog = new DefaultLoadingDialog('Sorgulanıyor', controllerOf('query').context);
    // The query page stands above the home, so its close() really removes it; on a lone page the
    // call would do nothing and the dialog would stay open.
    act(() => {
      dialog.show();
      controllerOf('query').context.close();
    });
    expect(dialog.isOpen).toBe(false);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
