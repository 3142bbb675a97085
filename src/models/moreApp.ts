/** A value of the more-apps response whose JSON type is not one the records allow. */
export class MoreAppTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MoreAppTypeError";
  }
}

/** One promoted app of the maker's; an absent field and a null one mean the same. */
export interface Data {
  readonly title?: string | null;
  readonly appId?: string | null;
  readonly url?: string | null;
  readonly icon?: string | null;
}

/** The more-apps response: the service's status, its list of apps and its message. */
export interface MoreApp {
  readonly success?: number | null;
  readonly data?: readonly Data[] | null;
  readonly message?: string | null;
}

export interface DataJson {
  title: string | null;
  appId: string | null;
  url: string | null;
  icon: string | null;
}

export interface MoreAppJson {
  success: number | null;
  data?: DataJson[];
  message: string | null;
}

type JsonObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Own keys only, so that neither "__proto__" nor an inherited member is ever read.
function member(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  const type = typeof value;
  return `${type === "object" || type === "undefined" ? "an" : "a"} ${type}`;
}

function optionalString(object: JsonObject, key: string, where: string): string | undefined {
  const value = member(object, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  throw new MoreAppTypeError(`${where}"${key}" is ${kindOf(value)}, not a string or null`);
}

function optionalInteger(object: JsonObject, key: string): number | undefined {
  const value = member(object, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new MoreAppTypeError(`"${key}" is ${kindOf(value)}, not an integer or null`);
}

// Absent fields are left out of the record rather than set to undefined.
function record<T extends object>(fields: T): T {
  const entries = Object.entries(fields).filter(([, value]) => value !== undefined);
  return Object.freeze(Object.fromEntries(entries)) as T;
}

function dataFromJson(value: unknown, where: string): Data {
  if (!isObject(value)) throw new MoreAppTypeError(`${where} is ${kindOf(value)}, not an object`);
  const prefix = `${where}: `;
  return record({
    title: optionalString(value, "title", prefix),
    appId: optionalString(value, "appId", prefix),
    url: optionalString(value, "url", prefix),
    icon: optionalString(value, "icon", prefix),
  });
}

export namespace Data {
  /** Throws `MoreAppTypeError`, and nothing else, when `value` is not an app's JSON object. */
  export function fromJson(value: unknown): Data {
    return dataFromJson(value, "the app");
  }

  export function toJson(entry: Data): DataJson {
    return {
      title: entry.title ?? null,
      appId: entry.appId ?? null,
      url: entry.url ?? null,
      icon: entry.icon ?? null,
    };
  }
}

export namespace MoreApp {
  /** Throws `MoreAppTypeError`, and nothing else, when `value` is not the response's JSON form. */
  export function fromJson(value: unknown): MoreApp {
    if (!isObject(value)) {
      throw new MoreAppTypeError(`the response is ${kindOf(value)}, not an object`);
    }
    const success = optionalInteger(value, "success");
    const list = member(value, "data");
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new MoreAppTypeError(`"data" is ${kindOf(list)}, not an array or null`);
    }
    const data = Array.isArray(list)
      ? Object.freeze(list.map((item: unknown, index) => dataFromJson(item, `data[${index}]`)))
      : undefined;
    const message = optionalString(value, "message", "");
    return record({ success, data, message });
  }

  export function toJson(response: MoreApp): MoreAppJson {
    return {
      success: response.success ?? null,
      ...(response.data ? { data: response.data.map(Data.toJson) } : {}),
      message: response.message ?? null,
    };
  }

  /** The same response without the entries whose `appId` is exactly `appId`. */
  export function withoutApp(response: MoreApp, appId: string): MoreApp {
    if (!response.data) return response;
    return record({
      ...response,
      data: Object.freeze(response.data.filter((e) => e.appId !== appId)),
    });
  }
}

/** The record with all three fields absent, which every caught failure of the request yields. */
export function emptyMoreApp(): MoreApp {
  return Object.freeze({});
}
