/*
 * Checks that buffered log lines come out in order, one console call each, before the next timer
 * task runs.
 */
import { consoleDebugLog } from "./consoleDebugLog";

describe("consoleDebugLog", () => {
  it("writes each line by its own call, in order, before the logging task ends", async () => {
    const written: string[] = [];
    jest.spyOn(console, "log").mockImplementation((line: string) => written.push(line));
    let nextTaskSaw: string[] = [];
    const nextTask = new Promise<void>((resolve) =>
      setTimeout(() => {
        nextTaskSaw = [...written];
        resolve();
      }, 0),
    );

    consoleDebugLog.log("390.0");
    consoleDebugLog.log("LANGUAGES: false");
    // Lets the first batch be written and the buffer emptied, so the next line has to schedule a
    // write of its own.
    await Promise.resolve();
    consoleDebugLog.log("390.0");
    await nextTask;

    expect(nextTaskSaw).toEqual(["390.0", "LANGUAGES: false", "390.0"]);
    expect(console.log).toHaveBeenCalledTimes(3);
  });
});
