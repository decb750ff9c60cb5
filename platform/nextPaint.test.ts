/**
 * Drives nextPaint with frames queued by hand and a fake clock, so that its two endings, the
 * second frame and the time limit, are tested apart.
 */
const { nextPaint } = jest.requireActual<typeof import('./nextPaint')>('./nextPaint');

describe('the wait for the screen to show what has changed', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Put in after useFakeTimers, which would otherwise replace it; frames now run only when a
    // test takes them from the list.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Two microtask turns give the callback of a resolved wait time to run; a pending one still
  // reads false.
  const settled = async (wait: Promise<void>) => {
    let done = false;
    void wait.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  test('ends when the frame after the next one begins', async () => {
    const wait = nextPaint();
    frames.shift()!(0); // the frame that draws the change
    expect(await settled(wait)).toBe(false);
    frames.shift()!(16); // the change is on the screen
    expect(await settled(wait)).toBe(true);
  });

  test('ends after a quarter of a second on a screen that draws no frames', async () => {
    const wait = nextPaint();
    jest.advanceTimersByTime(249);
    expect(await settled(wait)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(wait)).toBe(true);
  });
});
