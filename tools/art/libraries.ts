// Every art library the pipeline builds; its recipes live in tools/art/<name>.ts.

import challengeWin from "./challengeWin";
import type { LibraryDef } from "./define";
import demo from "./demo";
import help from "./help";
import jiangli from "./jiangli";
import ldmc from "./ldmc";
import mbts from "./mbts";
import start from "./start";

export const libraries: LibraryDef[] = [demo, ldmc, start, mbts, help, jiangli, challengeWin];
