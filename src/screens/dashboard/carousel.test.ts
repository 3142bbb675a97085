/*
 * Drives MoreAppsCarousel with fake timers and a list view that writes down its calls, checking
 * what is shown and when. One rotation step takes the shown entry out, waits 800 ms and puts the
 * next one in; the first step finds nothing to take out. Times in the comments below count from
 * the start of the rotation, so steps begin at 3000, 6000, 9000 and so on.
 */
import type { Data } from "../../models/moreApp";
import { MoreAppsCarousel, type CarouselListView } from "./carousel";

const app = (title: string): Data => ({ title, appId: `com.example.${title}` });
const [A, B, C] = [app("A"), app("B"), app("C")];

/**
 * isOnline is read through a closure at each tick, so setOnline takes effect from the next tick
 * on, without a restart.
 */
function carousel(entries: Data[], { online = true } = {}) {
  let isOnline = online;
  const events: string[] = [];
  const subject = new MoreAppsCarousel(
    () => isOnline,
    () => undefined,
  );
  const listView: CarouselListView = {
    // Reads the title back from carouselItems, so the log is right only if the carousel adds the
    // entry before it calls insertItem.
    insertItem: (index) => events.push(`insert ${index}: ${subject.carouselItems[index]?.title}`),
    removeItem: (index, removed) => events.push(`remove ${index}: ${removed.title}`),
  };
  subject.attachListView(listView);
  subject.storeMoreAppData({ data: entries });
  subject.restartRotation();
  return {
    subject,
    events,
    shown: () => subject.carouselItems.map((entry) => entry.title),
    setOnline: (value: boolean) => {
      isOnline = value;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("more-apps carousel", () => {
  it("shows nothing until the first tick, which only inserts", async () => {
    const { shown, events } = carousel([A, B, C]);
    await jest.advanceTimersByTimeAsync(2999);
    expect(shown()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["A"]);
    expect(events).toEqual(["insert 0: A"]);
  });

  it("slides the shown app out and the next in 800 ms later, cycling through the list", async () => {
    const { shown, events } = carousel([A, B, C]);
    await jest.advanceTimersByTimeAsync(3000 * 2);
    expect(shown()).toEqual([]);
    await jest.advanceTimersByTimeAsync(799);
    expect(shown()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["B"]);
    // The clock goes from 6800 to 12800: B leaves at 9000, C arrives at 9800 and leaves at 12000,
    // and A is back at 12800 because the index has wrapped from 2 to 0.
    await jest.advanceTimersByTimeAsync(3000 * 2);
    expect(events).toEqual([
      "insert 0: A",
      "remove 0: A",
      "insert 0: B",
      "remove 0: B",
      "insert 0: C",
      "remove 0: C",
      "insert 0: A",
    ]);
  });

  it("shows a single entry again and again", async () => {
    const { events } = carousel([A]);
    await jest.advanceTimersByTimeAsync(3000 * 3 + 800);
    expect(events).toEqual([
      "insert 0: A",
      "remove 0: A",
      "insert 0: A",
      "remove 0: A",
      "insert 0: A",
    ]);
  });

  it("never reads past the end of a list that a reload has shortened", async () => {
    const { subject, shown } = carousel([A, B, C]);
    await jest.advanceTimersByTimeAsync(3000 * 3 + 800);
    expect(subject.nextAppIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(3000);
    expect(subject.nextAppIndex).toBe(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(subject.nextAppIndex).toBe(2);
    // The next index is 2 but the list now has one entry, so the step falls back to index 0, shows
    // B and stores (0 + 1) % 1 = 0.
    subject.storeMoreAppData({ data: [B] });
    await jest.advanceTimersByTimeAsync(3000);
    expect(shown()).toEqual(["B"]);
    expect(subject.nextAppIndex).toBe(0);
  });

  it("empties and stops inserting when a reload brings no entries", async () => {
    const { subject, shown } = carousel([A, B]);
    await jest.advanceTimersByTimeAsync(3000);
    subject.storeMoreAppData({ data: [] });
    await jest.advanceTimersByTimeAsync(3000 + 800);
    expect(shown()).toEqual([]);
    expect(subject.hasRotationTimer).toBe(true);
  });

  it("freezes while offline and moves on once back online", async () => {
    const { shown, setOnline, subject } = carousel([A, B, C]);
    await jest.advanceTimersByTimeAsync(3000);
    setOnline(false);
    await jest.advanceTimersByTimeAsync(3000 * 3);
    // An offline tick returns before it touches anything, so A stays and the index waits at 1,
    // which is B.
    expect([shown(), subject.nextAppIndex]).toEqual([["A"], 1]);
    setOnline(true);
    await jest.advanceTimersByTimeAsync(3000 + 800);
    expect(shown()).toEqual(["B"]);
  });

  it("restarts the 3-second rhythm at each successful load", async () => {
    const { subject, shown } = carousel([A, B]);
    await jest.advanceTimersByTimeAsync(2000);
    subject.restartRotation();
    await jest.advanceTimersByTimeAsync(2999);
    expect(shown()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["A"]);
  });

  it("keeps a single entry when a tick finds no list view", async () => {
    const { subject, shown } = carousel([A, B]);
    await jest.advanceTimersByTimeAsync(3000);
    // With no view there is no slide to wait for: the next tick drops A and adds B at once,
    // without the 800 ms pause.
    subject.attachListView(null);
    await jest.advanceTimersByTimeAsync(3000);
    expect(shown()).toEqual(["B"]);
  });

  it("stops with the home screen and leaves no timer behind", async () => {
    const { subject, shown } = carousel([A, B]);
    await jest.advanceTimersByTimeAsync(3000 + 100);
    await jest.advanceTimersByTimeAsync(3000);
    // Called at 6100, while the step begun at 6000 is still waiting: A is already gone, and
    // clearing the wait keeps B from coming in.
    subject.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(shown()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
