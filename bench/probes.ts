// The part of the benchmark that runs inside the pages. All times are in milliseconds.

const nextFrame = () => new Promise(requestAnimationFrame);

/** Resolves just after the next frame has been painted. */
async function painted(): Promise<void> {
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve));
}

function call(entry: string, argument: string): void {
  Reflect.get(window, entry)(argument);
}

async function timeToPaint(work: () => void): Promise<number> {
  await painted();
  const start = performance.now();
  work();
  await painted();
  return performance.now() - start;
}

async function timeWithLayout(work: () => void): Promise<number> {
  await painted();
  const start = performance.now();
  work();
  document.body.getBoundingClientRect();
  return performance.now() - start;
}

function loaded(image: HTMLImageElement): Promise<unknown> | undefined {
  return image.complete ? undefined : new Promise((resolve) => image.addEventListener('load', resolve));
}

/** From navigation to the first frame with all of the game's pictures, backgrounds included. */
async function timeStartUp(): Promise<number> {
  while (!document.getElementById('WebLabelSayPalyer')) {
    await new Promise((changed) =>
      new MutationObserver(changed).observe(document, { childList: true, subtree: true }),
    );
  }
  const styled = [...document.querySelectorAll<HTMLElement>('[style*="url("]')];
  const addresses = new Set(styled.map(({ style }) => style.backgroundImage.split('"')[1]));
  const backgrounds = [...addresses].map((src) => Object.assign(new Image(), { src }));
  await Promise.all([...document.images, ...backgrounds].map(loaded));
  await painted();
  return performance.now();
}

const probes = {
  startUp: location.pathname.includes('/www/') ? timeStartUp() : undefined,

  /** Each message in a frame of its own. */
  async timeMessages(messages: string[]): Promise<number[]> {
    const times = [];
    for (const message of messages) times.push(await timeWithLayout(() => call('SendDataAndroid', message)));
    return times;
  },

  /** The least that a move asks of the browser: one element re-parented, and the roll's sound replaced by its own. */
  async timeBareMoves(count: number): Promise<number[]> {
    const audio = new Audio();
    const play = (src: string) =>
      Object.assign(audio, { src })
        .play()
        .catch(() => {});
    const times = [];
    for (let move = 0; move < count; move++) {
      await painted();
      play('images/roll_dice.mp3');
      const time = await timeWithLayout(() => {
        document.getElementById(`PathPanel${move % 52}`)?.append(document.getElementById('PlayerRed1') ?? '');
        play('images/move.wav');
      });
      times.push(time);
    }
    return times;
  },

  /** A game's messages, then a tap on the result's close image. */
  async playGame(messages: string[]): Promise<void> {
    for (const message of messages) call('SendDataAndroid', message);
    await painted();
    document.getElementById('WebImageControl7')?.click();
  },

  timeList: (list: string) => timeToPaint(() => call('addname', list)),

  timeRows: (markup: string) =>
    timeToPaint(() => Object.assign(document.getElementById('liveData') ?? {}, { innerHTML: markup })),
};

export type Probes = typeof probes;

Object.assign(window, { probes, Android: { SetLCmd() {} } });
