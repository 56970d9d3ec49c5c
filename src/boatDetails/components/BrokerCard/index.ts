export { BoatBrokerSection } from './BoatBrokerSection';
export { BrokerCard, type BrokerCardProps } from './BrokerCard';
export { brokerViewOf, type BrokerView } from './brokerView';
export { useBoatBroker } from './useBoatBroker';
