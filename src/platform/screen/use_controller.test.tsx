/*
 * Renders pages inside a real PageStackView and follows the controller that useController builds
 * for them, from start to release. Each AnswerController adds itself to the shared `made` list
 * when constructed, so a test can count starts and disposals from outside React. The page passes
 * in a promise; once it resolves, the controller keeps the answer and refreshes, which redraws the
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { PageNavigator } from '../navigation/page_navigator';
import { PageStackView, setPageTransitionDuration } from '../navigation/page_stack_view';
import { Controller } from './controller';
import { useController } from './use_controller';

let made: AnswerController[] = [];

class AnswerController extends Controller {
  answer: string | null = null;
  starts = 0;
  disposals = 0;
  constructor(private readonly reply: Promise<string>) {
    super(null);
    made.push(this);
  }
  protected initListeners(): void {}
  protected async onStart(): Promise<void> {
    this.starts += 1;
    this.answer = await this.reply;
    this.refresh();
  }
  protected onDispose(): void {
    this.disposals += 1;
  }
}

function AnswerPage({ reply }: { reply: Promise<string> }) {
  const controller = useController(() => new AnswerController(reply));
  return <Text>{controller.answer ?? 'Yükleniyor'}</Text>;
}

/**
 * An async act lets resolved promises run their continuations and React apply the updates before
 * the next expectation.
 */
const flush = () => act(async () => {});

describe('a page controller', () => {
  beforeEach(() => {
    made = [];
    setPageTransitionDuration(0);
  });

  it.each([
    ['in strict mode', true],
    ['outside it', false],
  ])('shows its answer %s, started once, and is released when the page goes', async (_, strict) => {
    const navigator = new PageNavigator(<Text>Alt sayfa</Text>);
    const stack = <PageStackView navigator={navigator} />;
    render(strict ? <StrictMode>{stack}</StrictMode> : stack);
    let page!: ReturnType<PageNavigator['push']>;
    act(() => {
      page = navigator.push(<AnswerPage reply={Promise.resolve('Cevap geldi')} />);
    });
    await flush();
    expect(screen.getByText('Cevap geldi')).toBeOnTheScreen();
    // Strict mode runs a useState initialiser twice in development, so `made` may also hold an
    // instance that was built and dropped; only a started one counts.
    const live = made.filter((controller) => controller.starts > 0);
    expect(live).toHaveLength(1);
    expect(live[0].starts).toBe(1);
    expect(live[0].disposals).toBe(0);
    act(() => page.close());
    await flush();
    expect(live[0].disposals).toBe(1);
  });

  it('is released when its view unmounts, and an answer after that reaches nobody', async () => {
    let answer!: (text: string) => void;
    // The executor runs at once, so `answer` is set before the render although the promise stays
    // pending.
    const reply = new Promise<string>((resolve) => (answer = resolve));
    const navigator = new PageNavigator(<AnswerPage reply={reply} />);
    const view = render(<PageStackView navigator={navigator} />);
    view.unmount();
    await flush();
    const [controller] = made;
    expect(controller.disposals).toBe(1);
    answer('Geç cevap');
    await flush();
    expect(controller.isMounted).toBe(false);
    // The late answer still calls refresh; version 0 shows that it announced no change.
    expect(controller.getVersion()).toBe(0);
  });
});
