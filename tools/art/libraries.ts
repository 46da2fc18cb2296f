// Every art library the pipeline builds; its recipes live in tools/art/<name>.ts.

import type { LibraryDef } from "./define";
import decorate from "./decorate";
import demo from "./demo";
import ldmc from "./ldmc";
import mbts from "./mbts";
import start from "./start";
import workdesk from "./workdesk";

export const libraries: LibraryDef[] = [demo, ldmc, start, mbts, workdesk, decorate];
