// Light sprites of a light-burst effect: `lights.MM` holds ten looks, one a frame, which its user stops on.
import { at, el, img, layer, part } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { LIGHT_SIZE, SPARK_SIZE } from "./pictures";

export const lights = new ArtLibrary("lights", ["lights_#platform#_json."]);

const centred = (name: string, size = LIGHT_SIZE) => img(name, at(-size / 2, -size / 2));

lights.single("M3156", [centred("M3156_1", SPARK_SIZE)]);
lights.single("M7715", [centred("M7715_1")]);
const b = layer().hold([centred("MM_1"), el("lights.M3156")]);
for (let k = 2; k <= 7; k++) b.hold(centred(`MM_${k}`));
b.hold(el("lights.M7715", { scale: 0.5, name: "g1" }));
b.hold(centred("MM_8")).hold(centred("MM_9"));
lights.timeline("MM", { layers: [b.build()] });
lights.single("Lights", [part("lights.MM")]);
