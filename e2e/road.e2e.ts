// The road on a 20:9 phone.
import { SMALL } from "./harness";
import { roadOn } from "./road";

roadOn(SMALL.phone);
