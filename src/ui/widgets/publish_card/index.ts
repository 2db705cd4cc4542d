export { PublishGiftRegistryWidget } from './publish_gift_registry_widget';
