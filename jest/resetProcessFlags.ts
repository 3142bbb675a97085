// The app keeps some state for the whole process (flags, caches, counters); each module that does
// registers how to return to launch, and every test after this one starts from there.
import { resetProcessState } from "../src/lib/processState";

afterEach(() => resetProcessState());
