// What the tutorial mascot says: the words of every dialog and tip box in both languages, and the voice line that
// speaks them. The dialog and tip pictures are drawn from these words and the voice lines say the same, so a change
// of wording happens here only.

/** A voice line of the "py_" family by its number, the "faver_" line, or none. */
export type Voice = number | "faver" | null;

export interface HelpText {
  readonly zh: string;
  readonly en: string;
  readonly voice: Voice;
}

/** Dialog keys in the order of the dialog pictures: the key at index n is dialog n. */
export const DIALOG_KEYS = [
  "jingling",
  "xiannv",
  "kannile",
  "firstGuest",
  "workdesk",
  "welcome",
  "good",
  "8",
  "decorate",
  "decorate2",
  "decorate3",
  "wanmei",
  "wanmei2",
  "14",
  "faver",
] as const;

export type DialogKey = (typeof DIALOG_KEYS)[number];

/** Tip boxes that have a picture; 12 to 15 are empty. */
export const TIP_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 17] as const;

export type TipNumber = (typeof TIP_NUMBERS)[number];
export type TipKey = `tip${TipNumber}`;

// The burger served and its coins (tip 11) and "wanmei" share one voice line, so they say the same.
const COINS: Omit<HelpText, "voice"> = { zh: "完美！点金币收起来吧！", en: "Perfect! Tap the coins to collect them!" };

/** Every dialog (by its key) and tip box ("tip" and its number), Chinese and English. */
export const HELP_TEXTS: Readonly<Record<DialogKey | TipKey, HelpText>> = {
  jingling: { zh: "我是小精灵，我来帮你！", en: "I'm your little fairy. I'll help you!", voice: null },
  xiannv: { zh: "你好！我是小吃摊的小仙女！", en: "Hello! I'm the snack stand fairy!", voice: null },
  kannile: { zh: "你真棒！现在自己招待客人吧！", en: "Well done! Now serve the customers yourself!", voice: 10 },
  firstGuest: {
    zh: "第一位客人来了！我们做汉堡吧！",
    en: "Here's your first customer! Let's make a burger!",
    voice: 3,
  },
  workdesk: {
    zh: "这是你的厨房！客人要什么就做什么！",
    en: "This is your kitchen! Make what customers ask for!",
    voice: 2,
  },
  welcome: {
    zh: "欢迎来到小吃摊！点第一关开始吧！",
    en: "Welcome to the snack stand! Tap level 1 to start!",
    voice: 1,
  },
  good: { zh: "做得好！用金币升级咖啡机吧！", en: "Good job! Use your gold to upgrade the coffee machine!", voice: 11 },
  "8": { zh: "太好了！咖啡机变得更棒了！", en: "Great! Your coffee machine is even better now!", voice: 12 },
  decorate: { zh: "用漂亮的装饰打扮你的小店吧！", en: "Make your stand pretty with decorations!", voice: null },
  decorate2: { zh: "选一个你喜欢的装饰！", en: "Pick a decoration you like!", voice: null },
  decorate3: { zh: "哇，小店变漂亮了！", en: "Wow, your stand looks lovely!", voice: null },
  wanmei: { ...COINS, voice: 8 },
  wanmei2: { zh: "完美！你得到了一个奖杯！", en: "Perfect! You won a trophy!", voice: null },
  "14": { zh: "再来看看装饰吧，点这里！", en: "Now let's look at decorations. Tap here!", voice: 13 },
  faver: { zh: "爱心满了！点爱心去挑战吧！", en: "The hearts are full! Tap them for a challenge!", voice: "faver" },
  tip1: { zh: "客人要汉堡！先点面包。", en: "A burger, please! Tap the bun first.", voice: 4 },
  tip2: { zh: "再点肉饼，放到烤架上。", en: "Now tap the patty to grill it.", voice: 5 },
  tip3: { zh: "肉饼烤好了！点它放到面包上。", en: "The patty is ready! Tap it onto the bun.", voice: 6 },
  tip4: { zh: "客人要咖啡！点一下杯子。", en: "A coffee, please! Tap a cup.", voice: 9 },
  tip5: { zh: "客人要热狗！先点热狗面包。", en: "A hot dog, please! Tap the bun first.", voice: 14 },
  tip6: { zh: "再点香肠，放到烤架上。", en: "Now tap the sausage to grill it.", voice: 15 },
  tip7: { zh: "香肠烤好了！点它放到面包上。", en: "The sausage is ready! Tap it onto the bun.", voice: 16 },
  tip8: { zh: "加一点番茄酱吧！", en: "Add some ketchup!", voice: 18 },
  tip9: { zh: "加一点芥末酱吧！", en: "Add some mustard!", voice: 17 },
  tip10: { zh: "做好了！点盘子送给客人。", en: "All done! Tap the plate to serve it.", voice: 7 },
  tip11: { ...COINS, voice: 8 },
  tip16: { zh: "烤焦了！扔进垃圾桶吧。", en: "Burnt! Throw it in the bin.", voice: null },
  tip17: { zh: "别让客人等太久哦！", en: "Don't keep customers waiting!", voice: null },
};

export function tipKey(n: TipNumber): TipKey {
  return `tip${n}`;
}

/** The announcer's lines: the level card's praise, the fail card, the challenge reward and the not-enough-gold prompt. */
export const ANNOUNCER_TEXTS = {
  gu1: { zh: "太棒了！", en: "Great job!" },
  gu2: { zh: "做得真好！", en: "Well done!" },
  gu3: { zh: "你真厉害！", en: "You're amazing!" },
  gu4: { zh: "好极了！", en: "Fantastic!" },
  again: { zh: "没关系，再试一次吧！", en: "That's okay. Let's try again!" },
  kan_ad: { zh: "看个小视频，拿更多金币吧！", en: "Watch a little video for more gold!" },
  nogold: { zh: "金币不够啦！去金币商店看看吧！", en: "Not enough gold! Let's visit the gold shop!" },
} as const satisfies Record<string, Omit<HelpText, "voice">>;
