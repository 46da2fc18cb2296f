// Every art library the pipeline builds; its recipes live in tools/art/<name>.ts.

import type { LibraryDef } from "./define";
import demo from "./demo";

export const libraries: LibraryDef[] = [demo];
