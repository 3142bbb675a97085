package com.quorvane.mediationprivacy

import com.unity3d.ads.metadata.MetaData
import com.vungle.ads.VunglePrivacySettings
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class MediationPrivacyModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MediationPrivacy")

    Function("setLiftoffGdprStatus") { optedIn: Boolean, consentMessageVersion: String ->
      VunglePrivacySettings.setGDPRStatus(optedIn, consentMessageVersion)
    }

    Function("setLiftoffCcpaStatus") { optedIn: Boolean ->
      VunglePrivacySettings.setCCPAStatus(optedIn)
    }

    Function("setUnityCcpaConsent") { consent: Boolean ->
      commitUnityMetaData("privacy.consent", consent)
    }

    Function("setUnityGdprConsent") { consent: Boolean ->
      commitUnityMetaData("gdpr.consent", consent)
    }
  }

  // The SDK deprecates MetaData (4.19, removal planned for 5.0) for its typed privacy calls; the
  // mediation adapter has no privacy calls of its own and writes its signal through MetaData too.
  // MetaData stays until a build can confirm how the typed calls are reached from Kotlin.
  private fun commitUnityMetaData(key: String, value: Boolean) {
    val context = appContext.reactContext ?: return
    MetaData(context).apply {
      set(key, value)
      commit()
    }
  }
}
