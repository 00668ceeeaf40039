/*
 * Lets the user attach a place to the post, either from the device's position or by a tap on a
 * map. What is drawn follows the wizard's state, and the controls call back into the wizard, so
 * this step holds no state of its own. The toggle decides whether the map and its texts exist at
 * all, while the position button stays available in both cases.
 */
import { ActivityIndicator, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import { Toggle } from '../shell/ui/Toggle';
import { LocationMap } from './LocationMap';
import { Heading, type StepProps, stepStyles } from './stepPieces';

/**
 * Switching the toggle off writes only locationOn and unmounts the map; when it is switched on
 * again, a new LocationMap takes its starting camera from whatever position the state then holds.
 * The position button is disabled while s.locating is true, so it cannot start a second request
 * meanwhile.
 */
export function LocationStep({ wizard, s, onOpenFullscreen }: StepProps) {
  // The image becomes the map's marker and custom decides its white tint; without an image the map
  // draws its own red pin.
  const pin = wizard.pinPicture();
  return (
    <View style={stepStyles.gap}>
      <Heading title={m.upload_location_heading()} sub={m.upload_location_subheading()} />
      <View style={stepStyles.row}>
        <SiteButton
          size="sm"
          disabled={s.locating}
          accessibilityLabel={m.upload_location_gps_button()}
          onPress={() => void wizard.gps()}
        >
          <View style={stepStyles.row}>
            {s.locating ? <ActivityIndicator size="small" /> : null}
            <AppText weight="bold" size={13}>
              {s.locating ? m.upload_location_gps_locating() : m.upload_location_gps_short()}
            </AppText>
          </View>
        </SiteButton>
        <View style={stepStyles.grow} />
        <Toggle
          checked={s.locationOn}
          ariaLabel={m.upload_location_toggle_aria()}
          onPress={() => wizard.update({ locationOn: !s.locationOn })}
        />
      </View>
      {s.locationOn ? (
        <View style={stepStyles.gap}>
          {s.location ? (
            <AppText tone="muted" size={12}>
              {m.upload_location_privacy_note()}
            </AppText>
          ) : null}
          <View style={stepStyles.map}>
            <LocationMap
              lat={s.location?.lat ?? null}
              lng={s.location?.lng ?? null}
              markerImage={pin.image}
              invert={pin.custom}
              onPick={(lat, lng) => wizard.pickLocation(lat, lng)}
            />
          </View>
          <SiteButton size="sm" label={m.upload_location_fullscreen()} onPress={onOpenFullscreen} />
          {s.location ? (
            <AppText weight="bold" size={13}>
              {m.upload_location_map_pin_set() + (s.locationLabel ? ` - ${s.locationLabel}` : '')}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
