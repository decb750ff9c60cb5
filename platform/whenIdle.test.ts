const web = jest.requireActual<typeof import('./whenIdle')>('./whenIdle.ts');

test('on the web the work waits past the frame that shows the latest change, then for an idle moment', () => {
  const frames: FrameRequestCallback[] = [];
  const idles: IdleRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  const hadIdle = 'requestIdleCallback' in globalThis;
  const savedIdle = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = (idle) => idles.push(idle);
  try {
    const work = jest.fn();
    web.whenIdle(work);
    // The browser may fall idle before the pending frame is drawn; nothing may run then.
    expect(idles).toHaveLength(0);
    frames.shift()!(0); // the frame that draws the change
    expect(idles).toHaveLength(0);
    frames.shift()!(16); // the one after: the change is on the screen
    expect(work).not.toHaveBeenCalled();
    idles.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    expect(work).toHaveBeenCalledTimes(1);
  } finally {
    if (hadIdle) globalThis.requestIdleCallback = savedIdle;
    else delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  }
});
