/*
 * Asks whether the running version is still accepted and, on a clear no, shows an alert whose
 * single button opens the store listing.
 */
import { openUrl } from '../../platform/openUrl';
import { config } from '../../core/config';
import { useMinimumVersion } from '../../core/hooks/authQueries';
import { CustomAlert } from '../../ui/components/CustomAlert';
import { settings } from '../../core/settings';

/**
 * The alert does not wait for this promise, so a rejection is caught here and logged.
 */
function openStoreListing() {
  openUrl(settings.storeListingUrl).catch((error: unknown) =>
    console.warn('Could not open the store listing:', error),
  );
}

/** Blocks an outdated build, signed in or not, until a check says the version is fine. */
export function UpdateRequiredAlert() {
  const { data } = useMinimumVersion(config.appVersion);
  // While the query has no data, or its reply is not ok, the alert stays hidden. Pressing the
  // button changes none of these values, so the alert remains after the store opens.
  const visible = data !== undefined && data.ok && !data.meetsMinimumVersion;
  return (
    <CustomAlert
      visible={visible}
      title="Update Required"
      description="Your app is out of date. Please update to the latest version to continue using Zavel."
      buttonOneLabel="Update"
      onButtonOnePress={openStoreListing}
    />
  );
}
