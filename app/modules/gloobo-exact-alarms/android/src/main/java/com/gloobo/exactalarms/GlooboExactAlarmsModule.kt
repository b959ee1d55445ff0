package com.gloobo.exactalarms

import android.app.AlarmManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.Queues
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Exact alarms for the app's reminders. From Android 12 on the user grants them on a system page
 * ("Alarms & reminders"); before that they need no asking.
 */
class GlooboExactAlarmsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("GlooboExactAlarms")

    // Opens the system page for this app when the alarms are not allowed yet and returns at once:
    // the user's answer arrives only when they come back, and nobody waits for it.
    AsyncFunction("requestExactAlarmsPermission") {
      if (canScheduleExactAlarms()) return@AsyncFunction true
      val intent = Intent(
        Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM,
        Uri.parse("package:" + context.packageName)
      )
      val activity = appContext.currentActivity
      try {
        if (activity != null) {
          activity.startActivity(intent)
        } else {
          context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        }
      } catch (_: ActivityNotFoundException) {
        // Some builds of the system lack the page; the reminders then come inexactly.
      }
      return@AsyncFunction false
    }.runOnQueue(Queues.MAIN)
  }

  private fun canScheduleExactAlarms(): Boolean {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return true
    val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
    return alarms.canScheduleExactAlarms()
  }
}
