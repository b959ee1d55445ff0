import { Text } from 'react-native';

/** A screen module that lazy-screen tests load through a real `import()`. */
export default function GreetingScreen({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}
