import { StyleSheet } from 'react-native';

/** The plain centred panel of the root's dialogs: a dimmed backdrop, a white card, buttons. */
export const dialogPanelStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: '#ffffff', padding: 24, borderRadius: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#1d1d1b', textAlign: 'center' },
  subTitle: { marginTop: 12, fontSize: 14, color: '#1d1d1b', textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 12, backgroundColor: '#5082F5', alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
