package com.quorvane.storeupdates

import com.google.android.play.core.appupdate.AppUpdateManager
import com.google.android.play.core.appupdate.AppUpdateManagerFactory
import com.google.android.play.core.appupdate.AppUpdateOptions
import com.google.android.play.core.install.InstallStateUpdatedListener
import com.google.android.play.core.install.model.AppUpdateType
import com.google.android.play.core.install.model.UpdateAvailability
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The store's flexible in-app update, and nothing it does by itself: installing a downloaded
// update restarts the app, so only the app decides when, after asking.
class StoreUpdatesModule : Module() {
  private var manager: AppUpdateManager? = null

  private val listener = InstallStateUpdatedListener { state ->
    sendEvent(INSTALL_STATUS_EVENT, mapOf("status" to state.installStatus()))
  }

  override fun definition() = ModuleDefinition {
    Name("StoreUpdates")

    Events(INSTALL_STATUS_EVENT)

    OnCreate {
      manager = appContext.reactContext?.let { context ->
        AppUpdateManagerFactory.create(context).also { it.registerListener(listener) }
      }
    }

    OnDestroy {
      manager?.unregisterListener(listener)
    }

    AsyncFunction("getUpdateInfo") { promise: Promise ->
      val updates = manager
      if (updates == null) {
        promise.reject(CodedException("The store's update service is not available"))
      } else {
        updates.appUpdateInfo
          .addOnSuccessListener { info ->
            promise.resolve(
              mapOf(
                "updateAvailability" to info.updateAvailability(),
                "installStatus" to info.installStatus(),
                "flexibleAllowed" to info.isUpdateTypeAllowed(AppUpdateType.FLEXIBLE),
                "versionCode" to info.availableVersionCode()
              )
            )
          }
          .addOnFailureListener { error ->
            promise.reject(CodedException("The store check failed: ${error.message}", error))
          }
      }
    }

    AsyncFunction("startFlexibleUpdate") { promise: Promise ->
      val updates = manager
      val activity = appContext.currentActivity
      if (updates == null || activity == null) {
        promise.reject(CodedException("The store's update service is not available"))
      } else {
        updates.appUpdateInfo
          .addOnSuccessListener { info ->
            val startable =
              info.updateAvailability() == UpdateAvailability.UPDATE_AVAILABLE &&
                info.isUpdateTypeAllowed(AppUpdateType.FLEXIBLE)
            if (!startable) {
              promise.reject(CodedException("No flexible update is available"))
            } else {
              // The task ends with the store dialog's answer: Activity.RESULT_OK once the user
              // accepts (the download then runs), RESULT_CANCELED when they refuse, and
              // ActivityResult.RESULT_IN_APP_UPDATE_FAILED when the flow fails.
              updates
                .startUpdateFlow(
                  info,
                  activity,
                  AppUpdateOptions.defaultOptions(AppUpdateType.FLEXIBLE)
                )
                .addOnSuccessListener { resultCode -> promise.resolve(resultCode) }
                .addOnFailureListener { error ->
                  promise.reject(CodedException("The update could not start: ${error.message}", error))
                }
            }
          }
          .addOnFailureListener { error ->
            promise.reject(CodedException("The store check failed: ${error.message}", error))
          }
      }
    }

    AsyncFunction("completeUpdate") { promise: Promise ->
      val updates = manager
      if (updates == null) {
        promise.reject(CodedException("The store's update service is not available"))
      } else {
        updates.completeUpdate()
          .addOnSuccessListener { promise.resolve(null) }
          .addOnFailureListener { error ->
            promise.reject(CodedException("The update could not be installed: ${error.message}", error))
          }
      }
    }
  }

  companion object {
    private const val INSTALL_STATUS_EVENT = "onInstallStatus"
  }
}
