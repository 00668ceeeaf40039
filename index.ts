// Start-up: each unit does its work when loaded, so the order of these imports is the boot order.
import './core/boot/intl';
import './core/boot/errorReporting';
import './core/boot/notifications';
import 'expo-router/entry';
