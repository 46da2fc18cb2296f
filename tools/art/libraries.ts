// Every art library the pipeline builds; its recipes live in tools/art/<name>.ts.

import common from "./common";
import decorate from "./decorate";
import type { LibraryDef } from "./define";
import demo from "./demo";
import ldmc from "./ldmc";
import lights from "./lights";
import mbts from "./mbts";
import particle from "./particle";
import pep from "./pep";
import start from "./start";
import workdesk from "./workdesk";

export const libraries: LibraryDef[] = [demo, ldmc, start, mbts, workdesk, decorate, common, particle, lights, pep];
