// The second reference page of the start-up benchmark: what the app's fixed stack costs with
// nothing of the app in it. react-native-web, a redux store with its saga and persistence behind
// the restore gate, and the navigation container with the app's root-stack navigator configured
// as the app's root stack is; a first screen that opens the next one from its first effect, with no
// transition, as the app's first start does; and that next screen, one view and one text.
import { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { createLightStackNavigator } from '../../app/frame/navigation/StackNavigator';

const storage = {
  getItem: (key: string) => Promise.resolve(localStorage.getItem(key)),
  setItem: (key: string, value: string) => Promise.resolve(localStorage.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve(localStorage.removeItem(key)),
};

interface Session {
  token: string;
}

function session(state: Session = { token: '' }, action: { type: string; token?: string }) {
  return action.type === 'SAVE_TOKEN' ? { token: action.token ?? '' } : state;
}

const sagas = createSagaMiddleware();
const store = createStore(
  persistReducer({ key: 'floor', storage }, combineReducers({ session })),
  applyMiddleware(sagas),
);
sagas.run(function* watchers() {
  yield takeLatest('SAVE_TOKEN', function* saved() {
    // Nothing to do: the watcher is there so that the saga runtime starts as the app's does.
  });
});
const persistor = persistStore(store);

type Routes = { Router: undefined; Auth: undefined };
const Stack = createLightStackNavigator<Routes>();

function Router({ navigation }: StackScreenProps<Routes, 'Router'>) {
  useEffect(() => {
    navigation.navigate('Auth');
  }, [navigation]);
  return <View style={{ flex: 1 }} />;
}

function Auth() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor</Text>
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName="Router"
            screenOptions={{
              headerShown: false,
              headerMode: 'float',
              cardShadowEnabled: false,
              cardOverlayEnabled: false,
              animation: 'none',
            }}
          >
            <Stack.Screen name="Router" component={Router} />
            <Stack.Screen name="Auth" component={Auth} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('floor', { rootTag });
