// The road on a 4:3 tablet.
import { SMALL } from "./harness";
import { roadOn } from "./road";

roadOn(SMALL.tablet);
