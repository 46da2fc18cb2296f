// Every art library the pipeline builds; its recipes live in tools/art/<name>.ts.

import type { LibraryDef } from "./define";
import demo from "./demo";
import ldmc from "./ldmc";
import mbts from "./mbts";
import pep from "./pep";
import start from "./start";

export const libraries: LibraryDef[] = [demo, ldmc, start, mbts, pep];
