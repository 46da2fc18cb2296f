// Every art library the pipeline builds; its recipes live in tools/art/<name>.ts.

import type { LibraryDef } from "./define";
import demo from "./demo";
import ldmc from "./ldmc";
import mainstage from "./mainstage";
import mbts from "./mbts";
import start from "./start";

export const libraries: LibraryDef[] = [demo, ldmc, start, mbts, mainstage];
