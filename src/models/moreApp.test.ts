/*
 * Checks how the response records are read from JSON, written back and filtered, with fixed
 * examples for the exact output and generated values for the rules that hold for any input. Most
 * cases start from JSON text, as a response body would, and pass through fromJson before toJson or
 * withoutApp is applied. Reading accepts a missing or null field but rejects a wrong type, and the
 * only error allowed out of it is MoreAppTypeError.
 */
import * as fc from "fast-check";

import { Data, emptyMoreApp, MoreApp, MoreAppTypeError } from "./moreApp";

const fromText = (text: string) => MoreApp.fromJson(JSON.parse(text));

describe("MoreApp.fromJson", () => {
  it("reads every field, in the service's order, and ignores unknown keys", () => {
    const record = fromText(
      JSON.stringify({
        extra: { nested: true },
        success: 1,
        data: [
          { title: "Puzzle Pals", appId: "com.quorvane.puzzles", url: "u", icon: "i", rank: 3 },
          { appId: "com.quorvane.numbers" },
        ],
        message: "Apps found",
      }),
    );
    expect(record).toEqual({
      success: 1,
      data: [
        { title: "Puzzle Pals", appId: "com.quorvane.puzzles", url: "u", icon: "i" },
        { appId: "com.quorvane.numbers" },
      ],
      message: "Apps found",
    });
  });

  // Both inputs end as a record with no fields. Writing it back is not symmetric: success and
  // message return as null, while data is left out. Comparing the string shows that, and the key
  // order too.
  it.each([
    ["missing", "{}"],
    ["null", '{"success":null,"data":null,"message":null}'],
  ])("treats %s fields as absent", (_, text) => {
    const record = fromText(text);
    expect(record).toEqual(emptyMoreApp());
    expect(JSON.stringify(MoreApp.toJson(record))).toBe('{"success":null,"message":null}');
  });

  // An empty array is truthy, so it survives reading and would also be written back as "data":[],
  // unlike an absent list.
  it("keeps an empty list as a list", () => {
    expect(fromText('{"data":[]}').data).toEqual([]);
  });

  // Each row breaks one check. One wrong element fails the whole response: in [{},null] the first
  // entry is accepted, then the null at index 1 throws.
  it.each([
    ["the top level is an array", "[]"],
    ["the top level is a string", '"apps"'],
    ["the top level is null", "null"],
    ["the top level is a number", "1"],
    ['"success" is a string', '{"success":"1"}'],
    ['"success" is a fraction', '{"success":1.5}'],
    ['"success" is a boolean', '{"success":true}'],
    ['"data" is an object', '{"data":{"0":{}}}'],
    ['"data" is a string', '{"data":"[]"}'],
    ["an element is null", '{"data":[{},null]}'],
    ["an element is an array", '{"data":[[]]}'],
    ['"title" is a number', '{"data":[{"title":5}]}'],
    ['"appId" is a boolean', '{"data":[{"appId":false}]}'],
    ['"url" is an object', '{"data":[{"url":{}}]}'],
    ['"icon" is an array', '{"data":[{"icon":["a"]}]}'],
    ['"message" is a number', '{"message":404}'],
  ])("is a type failure when %s", (_, text) => {
    expect(() => fromText(text)).toThrow(MoreAppTypeError);
  });

  it("throws nothing but MoreAppTypeError for any JSON value", () => {
    // Wholly random values mostly fail at the top-level object check. This shape, with every key
    // optional, gets generated values as far as the field and element checks.
    const nearlyValid = fc.record(
      {
        success: fc.jsonValue(),
        data: fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.string(), fc.jsonValue()))),
        message: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), nearlyValid), (value) => {
        // A value that happens to be valid may return normally, so nothing is expected of that
        // path. A plain TypeError from a careless property read would fail the instance check.
        try {
          MoreApp.fromJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(MoreAppTypeError);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe("toJson", () => {
  it("writes the keys in order, leaves out absent data and writes absent app fields as null", () => {
    // The input keys are deliberately out of order, at both levels, so the expected string proves
    // that the order comes from toJson and not from the input.
    const record = fromText('{"message":"m","data":[{"icon":"i","title":"t"}],"success":0}');
    expect(JSON.stringify(MoreApp.toJson(record))).toBe(
      '{"success":0,"data":[{"title":"t","appId":null,"url":null,"icon":"i"}],"message":"m"}',
    );
    expect(JSON.stringify(Data.toJson({}))).toBe(
      '{"title":null,"appId":null,"url":null,"icon":null}',
    );
  });

  // The first pass turns undefined fields into null or leaves them out, so the generated value
  // itself is no fair comparison. The JSON form is compared with itself after a second trip
  // through text.
  it("is the reverse of fromJson", () => {
    const text = fc.option(fc.string(), { nil: undefined });
    const entry = fc.record({ title: text, appId: text, url: text, icon: text });
    const response = fc.record({
      success: fc.option(fc.integer(), { nil: undefined }),
      data: fc.option(fc.array(entry), { nil: undefined }),
      message: text,
    });
    fc.assert(
      fc.property(response, (value) => {
        const json = MoreApp.toJson(MoreApp.fromJson(value));
        expect(MoreApp.toJson(MoreApp.fromJson(JSON.parse(JSON.stringify(json))))).toEqual(json);
      }),
    );
  });
});

describe("Data.fromJson", () => {
  it("reads one app and rejects a value that is not an object", () => {
    // The null url is dropped by the reader, so the record holds the title alone.
    expect(Data.fromJson({ title: "Sing-Along Safari", url: null })).toEqual({
      title: "Sing-Along Safari",
    });
    expect(() => Data.fromJson("Sing-Along Safari")).toThrow(MoreAppTypeError);
  });
});

describe("MoreApp.withoutApp", () => {
  // A and D match and go. B differs in letter case and C has no appId, so neither equals the given
  // id and both stay.
  it("drops exactly the entries with that appId and keeps the others in order", () => {
    const record = fromText(
      JSON.stringify({
        success: 1,
        data: [
          { title: "A", appId: "com.quorvane.zumbleby" },
          { title: "B", appId: "COM.QUORVANE.ZUMBLEBY" },
          { title: "C" },
          { title: "D", appId: "com.quorvane.zumbleby" },
          { title: "E", appId: "com.quorvane.numbers" },
        ],
        message: "m",
      }),
    );
    const kept = MoreApp.withoutApp(record, "com.quorvane.zumbleby");
    expect(kept.data?.map((entry) => entry.title)).toEqual(["B", "C", "E"]);
    expect([kept.success, kept.message]).toEqual([1, "m"]);
  });

  it("leaves a record without a list as it is", () => {
    const record = fromText('{"success":1}');
    // toBe asks for the same object, not a copy, since there is nothing to filter.
    expect(MoreApp.withoutApp(record, "com.quorvane.zumbleby")).toBe(record);
  });
});
