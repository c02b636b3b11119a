/**
 * Every name that belongs to one colour. Names are built from three spellings, which differ only for yellow;
 * the host and the game service know them, so none may be corrected.
 */
function names<Word extends string, Token extends string, Die extends string, Initial extends string>(
  word: Word,
  tokenWord: Token,
  dieWord: Die,
  initial: Initial,
) {
  return {
    word,
    // Numbered controls: the name is the prefix and a number.
    tokenPrefix: `Player${tokenWord}`,
    startPrefix: `WebPanel${tokenWord}Start`,
    columnPrefix: `Center${dieWord}Panel`,
    // Single controls.
    finishPanel: `WebPanel${tokenWord}End`,
    corner: `WebPanelHome${word}Big`,
    yard: `WebPanelHome${word}`,
    avatar: `ImageUser${dieWord}`,
    namePlate: `TextUser${dieWord}`,
    rollPanel: `WebPanelSetRoll${word}`,
    die: `ImageRollDice${dieWord}`,
    rollAnimation: `ImageRollDice${dieWord}Gif`,
    standbyRow: `WebPanelUserLogin${word}`,
    standbyAvatar: `WebImageUserName${word}Standby`,
    standbyLabel: `WebLabelUserName${word}Standby`,
    // Timers.
    faceTimer: `WebTimerRollDice${dieWord}`,
    stopTimer: `WebTimerRollDice${initial}`,
    flashTimer: `WebTimerFlashRollDice${word}`,
    // Fields and methods of the form.
    moveGate: `BoolMove${word}`,
    rollerId: `IDRegRollDice${word}`,
    engine: `ProssMovePlayer${word}`,
    // Keywords.
    rollKeyword: `RollDice${word}`,
    arrivalKeyword: `Player${word}EndWins`,
    restartKeyword: `RestartGame${word}`,
    disconnectKeyword: `Disconnect${word}`,
  } as const;
}

export const RED = {
  ...names('Red', 'Red', 'Red', 'R'),
  seat: 1,
  playsInTwoPlayerGame: true,
  entrySquare: 0,
  lastSquare: 50,
  finishSide: 'left',
  tokenClick: 'PlayerRed2Click',
  pointerPlace: { left: 136, top: 509 },
  rollPrompt: 'الاحمر  ارمي النرد',
  movePrompt: 'الاحمر حرك اللاعب',
} as const;

export const BLUE = {
  ...names('Blue', 'Blue', 'Blue', 'B'),
  seat: 2,
  playsInTwoPlayerGame: false,
  entrySquare: 39,
  lastSquare: 37,
  finishSide: 'top',
  tokenClick: 'PlayerBlue1Click',
  pointerPlace: { left: 318, top: 509 },
  rollPrompt: 'الازرق امري النرد',
  movePrompt: 'الازرق حرك اللاعب',
} as const;

export const YELLOW = {
  ...names('Yellow', 'Yallow', 'Yalow', 'Y'),
  seat: 3,
  playsInTwoPlayerGame: true,
  entrySquare: 26,
  lastSquare: 24,
  finishSide: 'left',
  tokenClick: 'PlayerYallow1Click',
  pointerPlace: { left: 290, top: 50 },
  rollPrompt: 'الاصفر ارمي النرد',
  movePrompt: 'الاصفر حرك اللاعب',
} as const;

export const GREEN = {
  ...names('Green', 'Green', 'Green', 'G'),
  seat: 4,
  playsInTwoPlayerGame: false,
  entrySquare: 13,
  lastSquare: 11,
  finishSide: 'top',
  tokenClick: 'PlayerGreen1Click',
  pointerPlace: { left: 150, top: 40 },
  rollPrompt: 'الاخضر ارمي النرد',
  movePrompt: 'الاخضر حرك اللاعب',
} as const;

/** In seat order. */
export const COLOURS = [RED, BLUE, YELLOW, GREEN] as const;

export type Colour = (typeof COLOURS)[number];

/** Token n of a colour belongs on its start square n. */
export const TOKEN_NUMBERS = [1, 2, 3, 4] as const;

export function colourOfToken(name: string): Colour | undefined {
  return COLOURS.find((colour) => name.startsWith(colour.tokenPrefix));
}
