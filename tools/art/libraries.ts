// Every art library the pipeline builds; its recipes live in tools/art/<name>.ts.

import type { LibraryDef } from "./define";
import demo from "./demo";
import gameUI from "./gameUI";
import ldmc from "./ldmc";
import mbts from "./mbts";
import start from "./start";
import win from "./win";

export const libraries: LibraryDef[] = [demo, ldmc, start, mbts, gameUI, win];
