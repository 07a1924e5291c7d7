import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A bare root until the real start-up sequence lands: it asks the API for its leagues.
const LEAGUES_QUERY = 'query bareLeagues { leagues { id name } }';

type State = { status: 'loading' } | { status: 'ready'; leagues: string[] } | { status: 'error' };

export default function App() {
  const [state, setState] = useState<State>({ status: 'loading' });
  useEffect(() => {
    fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': '' },
      body: JSON.stringify({ query: LEAGUES_QUERY }),
    })
      .then((res) => res.json())
      .then((body: { data?: { leagues?: { name: string }[] } }) =>
        setState({ status: 'ready', leagues: (body.data?.leagues ?? []).map((l) => l.name) }),
      )
      .catch(() => setState({ status: 'error' }));
  }, []);
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Helvo</Text>
      {state.status === 'loading' && <Text style={styles.text}>Setting things up...</Text>}
      {state.status === 'error' && <Text style={styles.text}>The Helvo API did not answer.</Text>}
      {state.status === 'ready' && <Text style={styles.text}>{state.leagues.join(' · ')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1630' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700', marginBottom: 16 },
  text: { color: '#ffffff', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
