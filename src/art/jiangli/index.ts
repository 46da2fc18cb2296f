// The reward animation: a flash opens inside a disc while the heap of gold pops up, a burst settles behind it, rays
// and a ring of stars turn opposite ways while twinkles sparkle, then everything swells or shrinks away; the last 23
// frames are empty. No frame commands: it loops until its owner stops it.
import { el, part, pose } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { defineRewardAnimation } from "../rewardAnimation";
import { CENTRE, JIANGLI_PICTURES } from "./pictures";

export const jiangli = new ArtLibrary("jiangli", ["jiangli_#platform#_json."]);

defineRewardAnimation(jiangli, {
  pictures: JIANGLI_PICTURES,
  hold: 103,
  item: (q, scale) => el(q("A4"), { ...CENTRE, scale }),
  burstStart: 0.4,
  ringTurn: "counter-clockwise",
});

jiangli.single("Jiangli", [part(jiangli.qualify("MOV"), pose({ x: 844, y: 70.25, scale: 1.8 }))]);
