/*
 * Replaces link opening, store pages and the version lookup in tests. The two launchers answer
 * from fields the test sets beforehand, whereas each version request waits on its own deferred.
 */
import type { PackageInfoService } from "../packageInfo/types";
import type { StoreOpener } from "../storeOpener/types";
import type { UrlLauncher } from "../urlLauncher/types";
import { deferred, type Deferred } from "./deferred";

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunchAnswer = true;
  launchAnswer = true;

  async canLaunch() {
    return this.canLaunchAnswer;
  }

  async launchExternal(url: string) {
    this.launched.push(url);
    return this.launchAnswer;
  }
}

export class FakeStoreOpener implements StoreOpener {
  readonly ownPages: string[] = [];
  readonly otherPages: string[] = [];
  failure: Error | null = null;

  async openOwnStorePage(androidPackageId: string) {
    this.ownPages.push(androidPackageId);
    // The page is recorded first, so a failed attempt still shows in the list; as the method is
    // async, the caller sees a rejection, not a synchronous throw.
    if (this.failure) throw this.failure;
  }

  async openOtherAppStorePage(androidPackageId: string) {
    this.otherPages.push(androidPackageId);
    if (this.failure) throw this.failure;
  }
}

export class FakePackageInfo implements PackageInfoService {
  readonly requests: Deferred<string>[] = [];

  getVersionName() {
    const answer = deferred<string>();
    this.requests.push(answer);
    return answer.promise;
  }
}
